/**
 * Turns `function a() {}` … `export { a }` into an export on the declaration.
 *
 * The web export's tree shaking drops only exports written on their
 * declarations, and keeps any export whose name appears elsewhere in its
 * module; valibot comes as one file with one export list, and each of its
 * functions names itself (`reference: a`), so it would otherwise come whole.
 * A function that names itself becomes `export const a = function a$() {}`,
 * the same function under a name of its own. Aliased specifiers stay.
 */
module.exports = function hoistExports({ types: t }) {
  function exported(statement, name) {
    const node = statement.node;
    if (!t.isFunctionDeclaration(node)) return t.exportNamedDeclaration(node, []);
    const binding = statement.parentPath.scope.getBinding(name);
    const selfReferences = (binding?.referencePaths ?? []).filter((ref) =>
      ref.isDescendant(statement),
    );
    if (selfReferences.length === 0) return t.exportNamedDeclaration(node, []);
    const own = `${name}$`;
    for (const ref of selfReferences) ref.replaceWith(t.identifier(own));
    const expression = t.functionExpression(
      t.identifier(own),
      node.params,
      node.body,
      node.generator,
      node.async,
    );
    expression.leadingComments = node.leadingComments;
    return t.exportNamedDeclaration(
      t.variableDeclaration('const', [t.variableDeclarator(t.identifier(name), expression)]),
      [],
    );
  }

  return {
    name: 'hoist-export-list',
    visitor: {
      Program(program) {
        const topLevel = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) {
            if (node.id) topLevel.set(node.id.name, statement);
          } else if (
            t.isVariableDeclaration(node) &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            topLevel.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
            const name = specifier.local.name;
            const declaration = topLevel.get(name);
            if (specifier.exported.name !== name || !declaration) return true;
            declaration.replaceWith(exported(declaration, name));
            topLevel.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
};
