/*
 * Builds the lint rules, including a layered architecture for src/app. LAYERS holds the order, and
 * layerLimits turns each name into a config block that bans imports from the layers before it.
 * OWN_LIMITS adds bans that the order alone cannot express. Moving a name in LAYERS therefore
 * changes what both it and its neighbours may import.
 */
import js from '@eslint/js';
import angular from 'angular-eslint';
import { defineConfig, globalIgnores } from 'eslint/config';
import ts from 'typescript-eslint';

/** Top to bottom: a layer imports only the layers after it. */
const LAYERS = ['pages', 'components', 'flows', 'services', 'rules', 'models', 'providers', 'util'];

const forbid = (message, ...group) => ({ group, message });

/**
 * Keyed by layer name; a layer without an entry gets no extra bans. The pages pattern catches
 * "../other/page" but lets "../../services/x" pass, because a dot follows the first "../".
 */
const OWN_LIMITS = {
  pages: [{ regex: '^\\.\\./[^.]|/pages/', message: 'A page imports no other page.' }],
  flows: [forbid('Flows show nothing.', '@ionic/*')],
  rules: [
    forbid('Rules are pure.', '@angular/*', '@ionic/*', '**/providers/**'),
    { regex: '/models/(?!records/)', message: 'Rules know the records, not their store.' },
  ],
};

/**
 * For rules, at depth 4, slice(0, 4) bans pages, components, flows and services. The patterns
 * share one array because a later block setting the same rule would replace these options, not add
 * to them.
 */
const layerLimits = LAYERS.map((layer, depth) => ({
  files: [`src/app/${layer}/**/*.ts`],
  ignores: ['**/*.test.ts'],
  rules: {
    'no-restricted-imports': [
      'error',
      {
        patterns: [
          forbid('The app never imports its test rigs.', '**/server/**', '**/testing/**'),
          ...LAYERS.slice(0, depth).map((above) => forbid('Imports point down.', `**/${above}/**`)),
          ...(layer === 'providers'
            ? []
            : [forbid('Go through providers/.', '@capacitor/*', '@aparajita/*', 'idb')]),
          ...(OWN_LIMITS[layer] ?? []),
        ],
      },
    ],
  },
}));

export default defineConfig(
  globalIgnores(['.angular', 'android', 'dist', 'www', 'test-results']),
  {
    files: ['**/*.ts'],
    extends: [
      js.configs.recommended,
      ts.configs.strictTypeChecked,
      ts.configs.stylisticTypeChecked,
    ],
    languageOptions: { parserOptions: { projectService: true } },
    rules: {
      eqeqeq: ['error', 'always', { null: 'ignore' }],
      '@typescript-eslint/no-confusing-void-expression': ['error', { ignoreArrowShorthand: true }],
      '@typescript-eslint/no-extraneous-class': ['error', { allowWithDecorator: true }],
      '@typescript-eslint/restrict-template-expressions': ['error', { allowNumber: true }],
      '@typescript-eslint/prefer-nullish-coalescing': [
        'error',
        { ignorePrimitives: { string: true, boolean: true } },
      ],
    },
  },
  {
    files: ['src/**/*.ts'],
    extends: [angular.configs.tsRecommended],
    processor: angular.processInlineTemplates,
  },
  {
    files: ['src/app/**/*.html'],
    extends: [angular.configs.templateRecommended],
    rules: { '@angular-eslint/template/eqeqeq': ['error', { allowNullOrUndefined: true }] },
  },
  layerLimits,
);
