/*
 * Lists the starred teams and lets the user remove them one by one. The page observes the
 * favourites controller and gives each row a team and the controller itself. A remove button
 * changes the controller, and that change draws the page again without the team, or with a hint
 * once the list is empty. No copy of the list is kept here.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { View } from 'react-native';

import { navigator } from '../../app/navigation';
import { favouriteTeams, type KvFavouriteTeams } from '../../controllers/kv_favourite_teams';
import type { FavouriteTeam } from '../../saved/favourite_teams_store';
import { KvIconButton } from '../../ui/kv_icon_button';
import { KvCollapsingAppBarPage } from '../../ui/kv_collapsing_app_bar_page';
import { KvText } from '../../ui/kv_text';
import { PageBackground } from '../../ui/page_background';
import { TextSizes } from '../../ui/text_sizes';
import { themedStyles, useKvPalette } from '../../ui/theme/kv_theme';
import { favouriteTeamsTitle } from './favourite_teams_row';

export const noFavouritesText =
  'Star a team on a match, a points table or the rankings to see its matches first.';

/** The label of a favourite's remove button. */
export function removeFavouriteLabel(name: string): string {
  // The name is part of the label so that a screen reader can tell one row's button from
  // another's, as the icon is the same in each.
  return `Remove ${name} from favourite teams`;
}

/**
 * The name and code are grouped into one accessible element and read out together. The remove
 * button stays outside that group so that it can still be reached on its own.
 */
function FavouriteTeamRow({
  team,
  favourites,
}: {
  team: FavouriteTeam;
  favourites: KvFavouriteTeams;
}) {
  const styles = useStyles();
  const c = useKvPalette();
  // A team saved without a name goes by its code: an empty name with the code SYS is shown as SYS,
  // and its button reads Remove SYS from favourite teams.
  const name = team.name === '' ? team.code : team.name;
  return (
    <View style={styles.row} testID={`favourite-team-${team.id}`}>
      <View style={styles.names} accessible accessibilityLabel={`${name}, ${team.code}`}>
        <KvText weight="bold" style={[styles.name, { fontSize: TextSizes.kvTxtSize16 }]}>
          {name}
        </KvText>
        <KvText style={[styles.code, { fontSize: TextSizes.kvTxtSize13 }]}>{team.code}</KvText>
      </View>
      <KvIconButton
        icon="delete-outline"
        label={removeFavouriteLabel(name)}
        color={c.accent}
        onPress={() => favourites.remove(team.id)}
      />
    </View>
  );
}

/** The fan's favourite teams in the order they were starred, each with a button that removes it. */
export const KvFavouriteTeamsPage = observer(function KvFavouriteTeamsPage() {
  // Passed uncalled, so the controller is looked up on the first render and then kept.
  const [favourites] = useState(favouriteTeams);
  const styles = useStyles();
  const c = useKvPalette();
  // Reading the list here, inside the observer, is what makes a removal show at once. The rows are
  // not observers and depend on this render.
  const teams = favourites.teams;
  return (
    <View style={styles.page} testID="favourite-teams-page">
      <PageBackground tablet={false} />
      <KvCollapsingAppBarPage
        title={favouriteTeamsTitle}
        titleColor={c.textPrimary}
        onBack={() => navigator().pop()}
      >
        <View style={styles.list}>
          {teams.length === 0 ? (
            <KvText style={[styles.empty, { fontSize: TextSizes.kvTxtSize14 }]}>
              {noFavouritesText}
            </KvText>
          ) : (
            teams.map((team) => (
              <FavouriteTeamRow key={team.id} team={team} favourites={favourites} />
            ))
          )}
        </View>
      </KvCollapsingAppBarPage>
    </View>
  );
});

/**
 * The names take all the free width, which pushes the remove button to the right edge. Rows have
 * no fixed height, so a name that wraps makes its row taller.
 */
const useStyles = themedStyles((c) => ({
  page: { flex: 1 },
  list: { padding: 10, gap: 8 },
  row: {
    borderRadius: 6,
    backgroundColor: c.card,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 20,
    paddingRight: 6,
    paddingVertical: 8,
    elevation: 2,
    shadowColor: c.textPrimary,
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  names: { flex: 1 },
  name: { color: c.textPrimary },
  code: { color: c.accent },
  empty: { color: c.textSecondary, textAlign: 'center', padding: 24 },
}));
