import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { animationOf, navigationRef, navigator, type PageName } from './app/navigation';
import { PageStack, pageTable } from './main';
import { kvFixturesDetailsArgs } from './routes/kv_fixtures_details_args';
import { kvLiveScoreDetailsArgs } from './routes/kv_live_score_details_args';
import { kvNewsDetailsArgs } from './routes/kv_news_details_args';
import { kvPointTableDetailsArgs } from './routes/kv_point_table_details_args';
import { kvRecentDetailsArgs } from './routes/kv_recent_details_args';
import { liveMatchPreviewArgs } from './routes/live_match_preview_args';

const pageNames = Object.keys(pageTable) as PageName[];
const received = new Map<PageName, unknown>();

/** The real table's pages, each replaced by a probe that shows its name and keeps what it was given. */
const probeTable = Object.fromEntries(
  pageNames.map((name) => {
    function Probe({ route }: { route: { params?: unknown } }) {
      received.set(name, route.params);
      return <View testID={`probe-${name}`} />;
    }
    return [name, { ...pageTable[name], component: Probe }];
  }),
) as unknown as typeof pageTable;

function showStack() {
  render(
    <SafeAreaProvider>
      <NavigationContainer ref={navigationRef}>
        <PageStack table={probeTable} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

const match = { id: 42, matchTime: '1800000000', teamOneName: 'Perth Scorchers' };
const recent = {
  id: 7,
  localteam: { name: 'India', imagePath: 'https://cdn.example/in.png' },
  visitorteam: { name: 'Australia' },
};

// Every page that takes arguments, with arguments made by that page's own builder.
const argsCases: [PageName, object][] = [
  ['LiveMatchPreview', liveMatchPreviewArgs(match)],
  ['KvLiveScoreDetails', kvLiveScoreDetailsArgs(match)],
  ['KvNewsDetailsPages', kvNewsDetailsArgs({ title: 'Scorchers win', publishDate: '1' })],
  ['KvFixturesDetailsPage', kvFixturesDetailsArgs({ id: 9 })],
  ['KvRecentDetailsPage', kvRecentDetailsArgs(recent, ['120/3 (20.0)', '118/9 (20.0)'])],
  ['KvPointTableDetailsPage', kvPointTableDetailsArgs({ seasonId: 1301, name: 'BBL' })],
  ['KvAppUpdatePage', { kvAppForceUpd: 'no', kvAppDecs: '', kvAppUrl: 'https://s.example' }],
];

/** A push by name, for the tables below; the app's own calls are checked against each page's type. */
function pushByName(page: PageName, args: object | undefined): void {
  (navigator().push as (page: PageName, args: object | undefined) => void)(page, args);
}

// Never run: compiles only while each page accepts exactly its own arguments.
export function typedPushes(): void {
  navigator().push('KvFixturesDetailsPage', { kvMiDs: 9 });
  navigator().replaceAll('KvCorePage', 'reveal');
  // @ts-expect-error a page without arguments takes none
  navigator().push('KvCorePage', { kvMiDs: 9 });
  // @ts-expect-error a page with arguments needs them
  navigator().push('KvFixturesDetailsPage');
  // @ts-expect-error the keys are the page's own
  navigator().push('KvFixturesDetailsPage', { kvMiD: 9 });
  // @ts-expect-error the update page takes strings
  navigator().replaceAll('KvAppUpdatePage', { kvAppForceUpd: true, kvAppDecs: '', kvAppUrl: '' });
}

describe('the page stack', () => {
  beforeEach(() => received.clear());

  it('opens at the opening page', () => {
    showStack();
    expect(screen.getByTestId('probe-KestrovaOpeningPage')).toBeTruthy();
  });

  it.each(pageNames)('has a component for %s and shows it when pushed', (name) => {
    // An import cycle would leave the component undefined when the table is made.
    expect(pageTable[name].component).toBeDefined();
    showStack();
    act(() => pushByName(name, undefined));
    expect(screen.getByTestId(`probe-${name}`)).toBeTruthy();
  });

  it.each(argsCases)('hands %s the very arguments it was pushed with', (page, args) => {
    showStack();
    act(() => pushByName(page, args));
    expect(received.get(page)).toBe(args);
  });

  it('replaces the whole stack, so back from the new page goes nowhere', () => {
    showStack();
    act(() => navigator().push('LiveStreamScreen'));
    act(() => navigator().replaceAll('KvCorePage', 'reveal'));
    expect(screen.getByTestId('probe-KvCorePage')).toBeTruthy();
    expect(animationOf(navigationRef.getCurrentRoute()?.key ?? '')).toBe('fade');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['KvCorePage']);
    act(() => navigator().pop());
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['KvCorePage']);
  });

  it('pops one page at a time', () => {
    showStack();
    act(() => navigator().push('LiveStreamScreen'));
    act(() => navigator().push('KvAppSettingPage'));
    act(() => navigator().pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('LiveStreamScreen');
    act(() => navigator().pop());
    expect(navigationRef.getCurrentRoute()?.name).toBe('KestrovaOpeningPage');
  });
});
