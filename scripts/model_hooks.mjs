// `createModel` is a hook under another name, so the linter's hook rules do not see it. This
// check holds it to the same rules: called at the top level of a component or hook body, never
// inside a condition, loop or nested function, and never after an early return.
import ts from "typescript";

const isFunctionLike = (node) =>
  ts.isFunctionDeclaration(node) ||
  ts.isFunctionExpression(node) ||
  ts.isArrowFunction(node) ||
  ts.isMethodDeclaration(node);

function functionName(fn) {
  if (fn.name && ts.isIdentifier(fn.name)) return fn.name.text;
  const parent = fn.parent;
  if (parent && ts.isVariableDeclaration(parent) && ts.isIdentifier(parent.name)) {
    return parent.name.text;
  }
  return undefined;
}

const isComponentOrHook = (name) => name !== undefined && /^([A-Z]|use[A-Z0-9]?)/.test(name);

/** Each misplaced `createModel` call of one source text, as "file:line: why". */
export function findModelHookMisuse(text, fileName = "file.tsx") {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true);
  const problems = [];
  const report = (node, why) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart(source));
    problems.push(`${fileName}:${line + 1}: createModel ${why}`);
  };

  const visit = (node) => {
    if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === "createModel"
    ) {
      check(node);
    }
    ts.forEachChild(node, visit);
  };

  const check = (call) => {
    // Climb to the statement that holds the call, noting anything conditional on the way.
    let node = call;
    while (node.parent && !ts.isBlock(node.parent) && !isFunctionLike(node.parent)) {
      const parent = node.parent;
      if (
        ts.isConditionalExpression(parent) ||
        (ts.isBinaryExpression(parent) &&
          [
            ts.SyntaxKind.AmpersandAmpersandToken,
            ts.SyntaxKind.BarBarToken,
            ts.SyntaxKind.QuestionQuestionToken,
          ].includes(parent.operatorToken.kind) &&
          parent.right === node) ||
        ts.isIfStatement(parent) ||
        ts.isIterationStatement(parent, false) ||
        ts.isSwitchStatement(parent) ||
        ts.isCaseClause(parent) ||
        ts.isTryStatement(parent)
      ) {
        return report(call, "is called conditionally");
      }
      node = parent;
    }
    const holder = node.parent;
    if (!holder || source === holder) return report(call, "is called outside a component");
    const fn = isFunctionLike(holder) ? holder : holder.parent;
    const body = isFunctionLike(holder) ? node : holder;
    if (!fn || !isFunctionLike(fn) || fn.body !== body) {
      return report(call, "is called inside a nested block (a condition, loop or try)");
    }
    if (!isComponentOrHook(functionName(fn))) {
      return report(call, "is called outside a component or hook");
    }
    if (ts.isBlock(holder)) {
      for (const statement of holder.statements) {
        if (statement === node) break;
        let returns = false;
        const findReturn = (n) => {
          if (returns || isFunctionLike(n)) return;
          if (ts.isReturnStatement(n)) returns = true;
          else ts.forEachChild(n, findReturn);
        };
        findReturn(statement);
        if (returns) return report(call, "is called after an early return");
      }
    }
  };

  visit(source);
  return problems;
}
