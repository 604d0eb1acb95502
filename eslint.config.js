const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// SvgText is react-native-svg's text, which holds its string on Android as well.
const textElements = new Set(['Text', 'KvText', 'Animated.Text', 'SvgText']);

/**
 * Gives a dotted tag as written, such as Animated.Text, to match the set above. Other name forms
 * give an empty string, which counts as no text element.
 */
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
      // Attribute values and text directly in a fragment have another kind of parent and are not
      // checked.
      if (!parent || parent.type !== 'JSXElement') return;
      const name = elementName(parent);
      if (textElements.has(name)) return;
      // Indentation and line breaks between tags also arrive as text nodes.
      if (node.type === 'JSXText' && node.value.trim() === '') return;
      if (node.type === 'JSXExpressionContainer') {
        const e = node.expression;
        const isText =
          (e.type === 'Literal' && typeof e.value === 'string') || e.type === 'TemplateLiteral';
        // Only what is plainly a string is reported: {'Hi'} and {`${n} left`} are, while {count}
        // or {ok && 'Hi'} pass, as the rule does not work out what an expression yields.
        if (!isText) return;
      }
      context.report({ node, messageId: 'unwrapped', data: { parent: name } });
    }
    return { JSXText: check, JSXExpressionContainer: check };
  },
};

// A colour written in a string: a hex colour, or a CSS colour function.
const colourPattern = /#[0-9a-f]{3,8}\b|\b(?:rgba?|hsla?|hwb)\s*\(/i;
// CSS colour names, caught where a colour goes (a style's colour, a fill, a stroke, a tint).
const colourNames = new Set(
  'white black red green blue grey gray yellow orange pink purple brown cyan magenta navy silver gold lime maroon olive teal violet indigo'.split(
    ' ',
  ),
);
const colourKey = /(?:colou?r|fill|stroke)$/i;

function keyOf(node) {
  const parent = node.parent;
  if (parent?.type === 'Property' && parent.value === node) {
    return parent.key.type === 'Identifier' ? parent.key.name : String(parent.key.value ?? '');
  }
  if (parent?.type === 'JSXAttribute') return String(parent.name.name);
  if (parent?.type === 'JSXExpressionContainer' && parent.parent?.type === 'JSXAttribute') {
    return String(parent.parent.name.name);
  }
  return '';
}

// Pages and views take every colour from the theme's palette, so that each theme can redraw them.
const noColourLiteral = {
  meta: {
    type: 'problem',
    messages: {
      literal:
        'No colour literal ("{{text}}") in a page or view: take it from the palette (useKvPalette / themedStyles), adding a role to src/ui/theme/kv_palette.ts if none fits.',
    },
  },
  create(context) {
    function check(node, text) {
      const named = colourNames.has(text.trim().toLowerCase()) && colourKey.test(keyOf(node));
      if (colourPattern.test(text) || named) {
        context.report({ node, messageId: 'literal', data: { text: text.slice(0, 30) } });
      }
    }
    return {
      Literal(node) {
        if (typeof node.value === 'string') check(node, node.value);
      },
      TemplateElement(node) {
        check(node, node.value.cooked ?? node.value.raw);
      },
    };
  },
};

/** Imports the app never makes: each has the app's own view or a module that replaces it. */
const restrictedImports = /** @type {const} */ ([
  'error',
  {
    paths: [
      { name: 'react-native', importNames: ['Text'], message: 'Use KvText from src/ui/kv_text.' },
      {
        name: 'expo-image',
        importNames: ['Image'],
        message: 'Use KvImage from src/ui/kv_image: its pictures are not dragged in the browser.',
      },
      {
        name: 'react-native-pager-view',
        message: 'Use the material top tabs: the pager view breaks the web bundle.',
      },
    ],
  },
]);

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
    plugins: {
      kestrova: {
        rules: {
          'avoid-unwrapped-text': avoidUnwrappedText,
          'no-colour-literal': noColourLiteral,
        },
      },
    },
    rules: {
      'kestrova/avoid-unwrapped-text': 'error',
      'no-console': 'warn',
      'no-restricted-imports': restrictedImports,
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
    // Every colour of a page or a view comes from the palette; only the theme's own files write them.
    files: [
      'src/pages/**/*.{ts,tsx}',
      'src/ui/**/*.{ts,tsx}',
      'src/player/**/*.{ts,tsx}',
      'src/platform/web/demo_ads_overlay.tsx',
      'src/main.tsx',
    ],
    ignores: ['src/ui/theme/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'kestrova/no-colour-literal': 'error',
      'no-restricted-imports': [
        'error',
        {
          ...restrictedImports[1],
          patterns: [
            {
              group: ['**/kv_colors'],
              message: 'Take colours from the palette (useKvPalette / themedStyles), not KvColors.',
            },
          ],
        },
      ],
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
