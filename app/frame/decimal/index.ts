export { add, divide, multiply, subtract } from './decimal';
export type { Operand } from './decimal';
export { amountText, isAmount, moneyText, readAmount, toCents } from './amount';
