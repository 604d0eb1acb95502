/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';

// The lint rule that keeps colour literals out of pages and views, run on small sources as if they
// were files of the app.
// The config is handed over as loaded, since Jest cannot let ESLint import it by itself.
const eslint = new ESLint({
  cwd: `${__dirname}/../../..`,
  overrideConfigFile: true,
  overrideConfig: require('../../../eslint.config.js'),
});

async function colourFaults(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  return result.messages
    .filter(
      (m) => m.ruleId === 'kestrova/no-colour-literal' || m.ruleId === 'no-restricted-imports',
    )
    .map((m) => `${m.line}: ${m.ruleId}`);
}

describe('the colour literal rule', () => {
  jest.setTimeout(60_000);

  it('finds every way a page writes a colour of its own', async () => {
    const code = [
      "import { KvColors } from '../../ui/kv_colors';",
      "export const a = { color: '#01147C' };",
      "export const b = { backgroundColor: 'rgba(255, 255, 255, 0.6)' };",
      'export const d = { boxShadow: `0 1px 3px rgba(0, 0, 0, ${0.2})` };',
      "export const e = { tintColor: 'white' };",
      "export const f = { color: 'hsl(0, 0%, 0%)' };",
      'export const g = KvColors;',
      '',
    ].join('\n');
    expect(await colourFaults(code, 'src/pages/core/some_page.tsx')).toEqual([
      '1: no-restricted-imports',
      '2: kestrova/no-colour-literal',
      '3: kestrova/no-colour-literal',
      '4: kestrova/no-colour-literal',
      '5: kestrova/no-colour-literal',
      '6: kestrova/no-colour-literal',
    ]);
  });

  it('leaves palette colours, colour names that are no colour and the theme files alone', async () => {
    const code = [
      "export const tone: 'grey' | 'blue' = 'grey';",
      "export const label = 'Refresh #1 of the white team';",
      'export const style = (c: { accent: string }) => ({ color: c.accent });',
      '',
    ].join('\n');
    expect(await colourFaults(code, 'src/ui/some_view.tsx')).toEqual([]);
    expect(
      await colourFaults("export const x = '#FFFFFF';\n", 'src/ui/theme/kv_palette.ts'),
    ).toEqual([]);
  });
});
