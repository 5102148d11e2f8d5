/**
 * Libraries built as one module with a closing export list, whose unused parts the web build's
 * tree shaking is to drop (valibot alone would bring 106 KB, of which the records use 11).
 */
const listExportingLibraries =
  /[\\/]node_modules[\\/](valibot|immer|redux|reselect|react-redux)[\\/]dist[\\/]/;

/**
 * Puts `export` on the declaration a module's closing `export { a, b }` list names. The web
 * build's tree shaking drops an export nobody imports only where the export stands on its
 * declaration: it takes a name in that list for a use inside the module and keeps it, and with
 * it the whole library. Moving the keyword changes nothing the module does but the `name` of a
 * function made a constant below.
 */
function exportsOnDeclarations({ types: t }) {
  return {
    name: 'exports-on-declarations',
    visitor: {
      Program(program, state) {
        // A function that names itself inside (valibot's `reference: email`) counts as used by
        // the module: it becomes a constant holding the same function under a name of its own
        // inside, so that only uses by other code keep it. Functions the module calls while it
        // loads stay declarations, which are hoisted.
        const selfFree = (declaration) => {
          const node = declaration.node;
          if (!t.isFunctionDeclaration(node)) return node;
          const binding = program.scope.getBinding(node.id.name);
          const own = binding.referencePaths.filter((use) => use.isDescendant(declaration));
          const atLoad = binding.referencePaths.some(
            (use) => !use.getFunctionParent() && !use.parentPath.isExportSpecifier(),
          );
          if (own.length === 0 || atLoad) return node;
          const inner = program.scope.generateUidIdentifier(node.id.name);
          for (const use of own) use.replaceWith(t.identifier(inner.name));
          const expression = t.functionExpression(
            inner,
            node.params,
            node.body,
            node.generator,
            node.async,
          );
          return t.variableDeclaration('const', [t.variableDeclarator(node.id, expression)]);
        };
        if (!listExportingLibraries.test(state.filename ?? '')) return;
        const declared = new Map();
        for (const statement of program.get('body')) {
          const node = statement.node;
          if ((t.isFunctionDeclaration(node) || t.isClassDeclaration(node)) && node.id) {
            declared.set(node.id.name, statement);
          } else if (
            t.isVariableDeclaration(node) &&
            node.declarations.length === 1 &&
            t.isIdentifier(node.declarations[0].id)
          ) {
            declared.set(node.declarations[0].id.name, statement);
          }
        }
        for (const statement of program.get('body')) {
          const node = statement.node;
          if (!t.isExportNamedDeclaration(node) || node.source || node.declaration) continue;
          node.specifiers = node.specifiers.filter((specifier) => {
            const name = t.isIdentifier(specifier.exported) ? specifier.exported.name : null;
            const declaration = declared.get(specifier.local.name);
            if (name !== specifier.local.name || !declaration) return true;
            declaration.replaceWith(t.exportNamedDeclaration(selfFree(declaration), []));
            declared.delete(name);
            return false;
          });
          if (node.specifiers.length === 0) statement.remove();
        }
      },
    },
  };
}

module.exports = { exportsOnDeclarations, listExportingLibraries };
