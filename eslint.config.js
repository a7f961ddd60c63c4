// @ts-check
const eslint = require('@eslint/js');
const tseslint = require('typescript-eslint');
const angular = require('angular-eslint');
const prettier = require('eslint-config-prettier');
const path = require('path');

// Each screen folder under pages/ reaches the others only through their routes; what two features use lives in
// shared/ (or services/, models/, platform/), and those folders never import a screen folder.
const APP = path.join(__dirname, 'src', 'app');
const PAGES = path.join(APP, 'pages');
/**
 * These are absolute paths, since the rule compares them with the absolute file name that ESLint
 * gives it.
 */
const LOWER = ['shared', 'services', 'models', 'platform'].map((dir) => path.join(APP, dir));
/**
 * Takes the first path segment below pages/ as the feature: src/app/pages/home/dashboard-parts.ts
 * gives 'home'. A file lying directly in pages/ yields its own file name, and pages/ itself yields
 * '', which the callers treat as no feature.
 */
const featureOf = (file) => {
  const rel = path.relative(PAGES, file);
  // On Windows, path.relative returns an absolute path when the two lie on different drives, so
  // testing for '..' alone would take such a file for a feature.
  return rel.startsWith('..') || path.isAbsolute(rel) ? null : rel.split(path.sep)[0];
};
const featureBoundaries = {
  meta: {
    type: 'problem',
    schema: [],
    messages: {
      otherFeature: "'{{source}}' is the {{target}} feature's own code: move what {{own}} shares with it to shared/.",
      lowerToPage: "'{{source}}' is a screen folder's code: shared pieces never import from pages/.",
    },
  },
  create(context) {
    const file = context.filename;
    const own = featureOf(file);
    // The added separator keeps a sibling folder whose name merely begins with 'shared' from
    // counting as shared/.
    const lower = LOWER.some((dir) => file.startsWith(dir + path.sep));
    // A file in neither group gets no listeners, so code such as src/main.ts may reach into any
    // screen folder.
    if (!own && !lower) return {};
    const check = (node) => {
      // The node is null for an export without a 'from' clause, and import() may take a computed
      // expression; only plain string literals can be resolved.
      const source = node && node.type === 'Literal' && typeof node.value === 'string' ? node.value : null;
      if (!source || !source.startsWith('.')) return;
      // Resolution is by path text alone, so a missing extension doesn't matter. From
      // pages/home/a.ts, '../other/b' resolves to pages/other/b, whose feature 'other' differs
      // from 'home' and is reported; './b' stays in 'home' and passes.
      const target = featureOf(path.resolve(path.dirname(file), source));
      if (!target) return;
      // For a lower folder every screen folder is off limits and own is null, so this case is
      // settled before features are compared.
      if (lower) context.report({ node, messageId: 'lowerToPage', data: { source } });
      else if (target !== own) context.report({ node, messageId: 'otherFeature', data: { source, target, own } });
    };
    const urls = new Set(['templateUrl', 'styleUrl', 'styleUrls']);
    return {
      ImportDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      ExportNamedDeclaration: (node) => check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      // A component's template or styles taken from another feature's folder is the same reach.
      Property(node) {
        // Matches these keys in any object literal, not just a component's decorator; a quoted key
        // is a Literal node and is passed over.
        if (node.key.type !== 'Identifier' || !urls.has(node.key.name)) return;
        if (node.value.type === 'ArrayExpression') node.value.elements.forEach(check);
        else check(node.value);
      },
    };
  },
};

// Order matters: where several entries match a file, the later one wins, which is how the spec
// entry turns no-console off again after the src entry sets it.
module.exports = tseslint.config(
  { ignores: ['www/', 'dist/', '.angular/', 'node_modules/', 'test-results/', 'playwright-report/', 'src/assets/'] },
  {
    files: ['**/*.ts', '**/*.mjs', '**/*.js'],
    extends: [eslint.configs.recommended, ...tseslint.configs.recommended, prettier],
    rules: {
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_', caughtErrors: 'none' }],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [...angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
    plugins: { local: { rules: { 'feature-boundaries': featureBoundaries } } },
    rules: {
      'local/feature-boundaries': 'error',
      '@angular-eslint/component-selector': ['error', { type: 'element', prefix: 'app', style: 'kebab-case' }],
      '@angular-eslint/directive-selector': ['error', { type: 'attribute', prefix: 'app', style: 'camelCase' }],
      '@angular-eslint/prefer-on-push-component-change-detection': 'error',
      // The app's diagnostics go through shared/log.ts, so a leftover console call stands out.
      'no-console': 'error',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@ionic/angular',
              message:
                'Import each part of the screen kit from its own entry (@ionic/angular/<element>), so each chunk holds only what it uses.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['src/**/*.spec.ts', 'src/testing/**/*.ts'],
    rules: { 'no-console': 'off' },
  },
  {
    files: ['src/**/*.html'],
    extends: [...angular.configs.templateRecommended],
  },
  {
    files: ['scripts/**/*.mjs', 'eslint.config.js'],
    languageOptions: { globals: { console: 'readonly', process: 'readonly', require: 'readonly', module: 'writable', URL: 'readonly' } },
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
);
