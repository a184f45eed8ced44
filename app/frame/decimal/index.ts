export { add, divide, multiply, subtract } from './decimal';
export type { Operand } from './decimal';
export { amountText, isAmount, readAmount, toCents } from './amount';
