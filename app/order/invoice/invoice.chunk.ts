/** The invoice form in a download of its own, loaded the first time a host opens it. */
export { Invoice } from './components/Invoice';
