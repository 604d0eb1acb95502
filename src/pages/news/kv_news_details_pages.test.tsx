/*
 * Checks the news article page on two levels: the conversion of an HTML body to plain text, and
 * the rendered page as a whole. The conversion cases are a plain table of input and exact output,
 * while the page test needs a fake platform and a settings controller in the registry before it
 * renders.
 */
import { render, screen } from '@testing-library/react-native';

import { registry } from '../../app/registry';
import { KvAppSettingControl } from '../../controllers/kv_app_setting_control';
import { installFakePlatform } from '../../platform/fakes/fake_platform';
import { KvNewsDetailsPages, newsBodyText } from './kv_news_details_pages';
import { QuietSettings } from '../../controllers/fakes/quiet_settings';

describe('newsBodyText', () => {
  // Rows hold a label, the HTML and the exact text, white space included. In the last one the bell
  // and the direction marks vanish, the tab becomes a space and \r\n becomes \n.
  it.each([
    [
      'two paragraphs run together',
      '<p>India won.</p><p>Australia lost.</p>',
      'India won.Australia lost.',
    ],
    ['a character reference resolved', '<p>Bat &amp; ball &lt;3</p>', 'Bat & ball <3'],
    ['text between tags kept', '<div>\n  <b>One</b> two\n</div>', '\n  One two\n'],
    ['comments and markup dropped', '<!-- note --><h1 class="x">Title</h1><br>', 'Title'],
    ['an empty body', '', ''],
    [
      'scripts, styles, noscript and templates dropped with their content',
      '<p>Body<script>alert(8)</script><style>p{color:red}</style><noscript>Turn it on</noscript><template><b>Later</b></template></p>',
      'Body',
    ],
    [
      'controls and bidirectional overrides taken out, line breaks kept',
      '<p>A\u0007B\u202Eevil\u202C\tC\r\nD&#x2066;</p>',
      'ABevil C\nD',
    ],
  ])('gives %s', (_, html, text) => {
    expect(newsBodyText(html)).toBe(text);
  });
});

describe('KvNewsDetailsPages', () => {
  beforeEach(() => {
    installFakePlatform();
    // The page fetches this controller from the registry while rendering, so it must be there
    // first.
    registry.put(KvAppSettingControl, new QuietSettings(), { permanent: true });
  });
  // The registry outlives a single test; clearing it keeps this controller from leaking into the
  // next.
  afterEach(() => registry.clear());

  it('shows the headline, the app label, the date and the plain body in order', () => {
    render(
      <KvNewsDetailsPages
        route={{
          params: {
            kvNewsTitle: 'Scorchers win',
            kvNewsImage: 'http://127.0.0.1/images/news/1.png',
            kvDesc: '<p>First.</p><p>Rain &amp; wind.</p>',
            kvNewsSource: 'own',
            kvTimeDt: '0',
          },
        }}
      />,
    );
    expect(screen.getByRole('header')).toHaveTextContent('News Details');
    // Matches come back in tree order, so comparing the whole array checks the order on the page
    // as well as the wording.
    const texts = screen
      .getAllByText(/Scorchers win|©KESTROVA|Jan 01, 1970|First\./)
      .map((node) => node.props.children);
    expect(texts).toEqual(['Scorchers win', '©KESTROVA', 'Jan 01, 1970', 'First.Rain & wind.']);
  });
});
