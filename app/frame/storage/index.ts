export { getItem, removeItem, setItem } from './storage';
