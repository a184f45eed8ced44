/** Prints how many places still break the operations rule, by rule; `--list` names each place. */
import { countOperations, report, RULES, type Rule } from './operationsReport';

// An app folder to count instead of this checkout's (an older checkout's, to compare).
const at = process.argv.find((a) => a.startsWith('--app='))?.slice('--app='.length);
const counts = countOperations(at);
console.log(report(counts));
if (process.argv.includes('--list')) {
  for (const rule of Object.keys(RULES) as Rule[]) {
    for (const f of counts[rule]) console.log(`${rule}  ${f.file}:${f.line}  ${f.text}`);
  }
}
