/**
 * The import graph of the app's own files. Two files that import each other, directly or
 * through others, hide a piece that belongs to neither: move it to a module both can import,
 * or go through the feature's entry file. Type-only imports count: they tie the files just the
 * same. (ESLint's import/no-cycle passes over type-only imports, hence this check.)
 */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'These files import each other: move what they share into a module of its own.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    // Type-only imports are part of the graph, as the type checker sees it.
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['node_modules', '\\.test\\.tsx?$'] },
  },
};
