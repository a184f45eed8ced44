/** The estate switch's list screen. */
export { CutEstate } from './screens/CutEstate';
