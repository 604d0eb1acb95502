const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// SvgText is react-native-svg's text, which holds its string on Android as well.
const textElements = new Set(['Text', 'KvText', 'Animated.Text', 'SvgText']);

function elementName(node) {
  const name = node.openingElement.name;
  if (name.type === 'JSXIdentifier') return name.name;
  if (name.type === 'JSXMemberExpression') return `${name.object.name}.${name.property.name}`;
  return '';
}

// Text outside a text element renders on the web but crashes on Android.
const avoidUnwrappedText = {
  meta: {
    type: 'problem',
    messages: { unwrapped: 'Put text inside <KvText>, not directly in <{{parent}}>.' },
  },
  create(context) {
    function check(node) {
      const parent = node.parent;
      if (!parent || parent.type !== 'JSXElement') return;
      const name = elementName(parent);
      if (textElements.has(name)) return;
      if (node.type === 'JSXText' && node.value.trim() === '') return;
      if (node.type === 'JSXExpressionContainer') {
        const e = node.expression;
        const isText =
          (e.type === 'Literal' && typeof e.value === 'string') || e.type === 'TemplateLiteral';
        if (!isText) return;
      }
      context.report({ node, messageId: 'unwrapped', data: { parent: name } });
    }
    return { JSXText: check, JSXExpressionContainer: check };
  },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      '**/*.json',
      'node_modules/**',
      '.tmp/**',
      'dist/**',
      'android/**',
      'ios/**',
      '.expo/**',
      'test-results/**',
      'e2e/artifacts/**',
    ],
  },
  {
    plugins: { kestrova: { rules: { 'avoid-unwrapped-text': avoidUnwrappedText } } },
    rules: {
      'kestrova/avoid-unwrapped-text': 'error',
      'no-console': 'warn',
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text'],
              message: 'Use KvText from src/ui/kv_text.',
            },
            {
              name: 'expo-image',
              importNames: ['Image'],
              message:
                'Use KvImage from src/ui/kv_image: its pictures are not dragged in the browser.',
            },
            {
              name: 'react-native-pager-view',
              message: 'Use the material top tabs: the pager view breaks the web bundle.',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
      // A record family declares its table and its type under one name; TypeScript itself reports
      // real redeclarations.
      '@typescript-eslint/no-redeclare': 'off',
    },
  },
  {
    files: ['jest.setup.js'],
    languageOptions: { globals: { jest: 'readonly' } },
  },
  {
    files: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Playwright fixtures take an empty pattern and call `use`, which is not React's hook.
    files: ['e2e/**'],
    rules: { 'no-empty-pattern': 'off', 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['src/ui/kv_text.tsx', 'src/ui/kv_image.tsx'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    files: ['scripts/**', 'standin/**', 'bench/**', 'e2e/**', '*.config.js', 'jest.setup.js'],
    rules: { 'no-console': 'off' },
  },
]);
