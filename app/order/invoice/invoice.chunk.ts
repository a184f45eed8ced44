/** The invoice sheet in a download of its own, loaded the first time a screen opens it. */
export { Invoice } from './components/Invoice';
