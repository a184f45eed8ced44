export { getItem, getLicensePlate, getUser, removeItem, setItem, setLicensePlate, setUser } from './storage';
