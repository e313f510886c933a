import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

// React's recommended rules for hooks and its compiler, each an error: components stay pure, so they
// stay correct when the compiler memoizes them and when concurrent rendering renders them more than once.
const REACT_HOOKS_RULES = Object.fromEntries(
  Object.keys(reactHooks.configs['recommended-latest'].rules).map((rule) => [rule, 'error']),
);

/** One forbidden kind of import: a regular expression over the module name and why it is forbidden. */
const forbid = (regex, message, extra = {}) => ({ regex, message, ...extra });

const REACT = forbid('^react(-dom)?(/.*)?$', 'Records, services and managers stay free of React.');
// The platform files that draw (or hand React its context) are views: only the ui layer uses them.
const PLATFORM_VIEWS = forbid(
  '(^|/)platform/(navigator_view|overlay_view|web_view|view_context|use_view_model)$',
  'core/ uses no platform view or hook: they belong to the ui layer.',
);
// The app layer (app/, route/): navigation, dialogs, the loading overlay, lazily drawn screens and the routes.
// It stands on everything below and only view models, screens and the start-up use it.
const APP_LAYER = forbid(
  '(^|/)(app|route)/',
  'Only view models, screens and the start-up use the app layer (navigation, dialogs, loading, routes).',
);
const TEST_TOOLS = [
  forbid('^(vitest|msw)(/.*)?$', 'Module code holds no test helpers: put them under test/.'),
  forbid('^@testing-library/', 'Module code holds no test helpers: put them under test/.'),
  forbid('(^|/)test/', 'Module code does not import from test/.'),
];

/** `no-restricted-imports` with these patterns for the files of one folder. */
const layer = (files, patterns, { ignores = [] } = {}) => ({
  files,
  ignores,
  rules: { 'no-restricted-imports': ['error', { patterns }] },
});

export default tseslint.config(
  { ignores: ['dist/**', 'dist-sandbox/**', 'node_modules/**', 'test-results/**', 'playwright-report/**'] },
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    rules: {
      ...REACT_HOOKS_RULES,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-syntax': [
        'error',
        {
          selector: "JSXAttribute[name.name='dangerouslySetInnerHTML']",
          message: 'Server text is text: never insert HTML.',
        },
      ],
    },
  },

  // The layers. A later block for the same files replaces the rule, so each folder lists all it forbids.
  layer(['src/**/*.{ts,tsx}'], TEST_TOOLS, { ignores: TEST_FILES }),
  layer(
    ['src/core/**/*.{ts,tsx}'],
    [forbid('(^|/)ui/', 'core/ knows nothing of the ui layer.'), APP_LAYER, REACT, PLATFORM_VIEWS, ...TEST_TOOLS],
    { ignores: TEST_FILES },
  ),
  // The plain helpers under core/: text, dates, validation, the logger. Settings are handed in.
  layer(
    ['src/utils/**/*.{ts,tsx}'],
    [
      forbid(
        '(^|/)(core|ui|app|route|l10n)/',
        'utils/ holds plain helpers below core/: it imports nothing of ours but platform/ (settings are handed in).',
      ),
      forbid(
        '^react(-dom)?(/.*)?$',
        'utils/ holds plain helpers: no React (components go to the kit, ui/widgets/components).',
      ),
      ...TEST_TOOLS,
    ],
    { ignores: TEST_FILES },
  ),
  // The app layer stands on the kit and the layers below; it reaches the features' screens and view
  // models only through lazily loaded modules (dynamic imports): their destinations, and the
  // entries (route/entries/), which are such modules themselves.
  layer(
    ['src/app/**/*.{ts,tsx}', 'src/route/*.{ts,tsx}'],
    [
      forbid(
        '(^|/)ui/(viewmodels|screens)/|(^|/)ui/widgets/(?!components/)',
        'The app layer opens feature screens only through their lazily loaded destinations.',
        { allowTypeImports: true },
      ),
      ...TEST_TOOLS,
    ],
    { ignores: TEST_FILES },
  ),
  layer(
    ['src/platform/**/*.{ts,tsx}'],
    [
      forbid(
        '(^|/)(core|ui|utils|app|route)/',
        'platform/ stands alone: settings and the logger are handed in (platform_settings.ts).',
      ),
      ...TEST_TOOLS,
    ],
    { ignores: TEST_FILES },
  ),
  layer(
    ['src/ui/{widgets,resources}/**/*.{ts,tsx}'],
    [
      APP_LAYER,
      // A widget shows what its screen hands it; the screen makes the page's view model.
      forbid(
        '(^|/)viewmodels/(?!base/qv_base_view_model$).*_view_model$',
        'A widget creates no view model: its screen makes it and hands it in.',
        { allowTypeImports: true },
      ),
      forbid('(^|/)platform/use_view_model$', 'A widget creates no view model: its screen makes it and hands it in.', {
        importNames: ['useOwnedViewModel'],
      }),
      ...TEST_TOOLS,
    ],
    { ignores: TEST_FILES },
  ),
  layer(
    ['src/ui/widgets/components/**/*.{ts,tsx}'],
    [
      APP_LAYER,
      forbid(
        '(^|/)viewmodels/',
        'Kit components take no view models: they take values and callbacks (QVAppBar: PageCloseAction).',
      ),
      forbid('(^|/)platform/use_view_model$', 'Kit components take no view models.'),
      ...TEST_TOOLS,
    ],
    { ignores: TEST_FILES },
  ),
);
