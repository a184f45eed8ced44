/** The import graph of the code, as the TypeScript parser reads it: for the tests that follow it. */
import { readFileSync } from 'node:fs';

import ts from 'typescript';

export interface Import {
  specifier: string;
  /** Elided from the running code: `import type`, or named imports that are all types. */
  typeOnly: boolean;
  /** Loaded when the code asks for it (`import()`), not with the importing file. */
  onDemand: boolean;
}

/** Every import of a file: declarations, re-exports, `import()` and `require()`. */
export function importsOf(file: string): Import[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const found: Import[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const named = clause?.namedBindings;
      const typeOnly =
        !!clause &&
        (clause.isTypeOnly ||
          (!clause.name &&
            !!named &&
            ts.isNamedImports(named) &&
            named.elements.length > 0 &&
            named.elements.every((e) => e.isTypeOnly)));
      found.push({ specifier: node.moduleSpecifier.text, typeOnly, onDemand: false });
    } else if (
      ts.isExportDeclaration(node) &&
      node.moduleSpecifier &&
      ts.isStringLiteral(node.moduleSpecifier)
    ) {
      found.push({ specifier: node.moduleSpecifier.text, typeOnly: node.isTypeOnly, onDemand: false });
    } else if (
      ts.isCallExpression(node) &&
      (node.expression.kind === ts.SyntaxKind.ImportKeyword ||
        (ts.isIdentifier(node.expression) && node.expression.text === 'require')) &&
      node.arguments.length > 0 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      const onDemand = node.expression.kind === ts.SyntaxKind.ImportKeyword;
      found.push({ specifier: node.arguments[0].text, typeOnly: false, onDemand });
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}
