import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import Toast from 'react-native-toast-message';

import {
  favouriteTeams,
  maxFavouriteTeams,
  type TeamOfAnswer,
} from '../../controllers/kv_favourite_teams';
import { KvFavouriteStar } from '../../ui/kv_favourite_star';

export const favouritesFullText = `You can keep ${maxFavouriteTeams} favourite teams: remove one in Settings first`;

/**
 * The star of one team of an answer, bound to the fan's favourites; nothing for a team the answer gives
 * no id (it could not be found again). A 31st team is refused with a toast.
 */
export const FavouriteTeamStar = observer(function FavouriteTeamStar({
  team,
  size,
}: {
  team: TeamOfAnswer | undefined;
  size?: number;
}) {
  const [favourites] = useState(favouriteTeams);
  const id = team?.id;
  if (team === undefined || id === undefined) return null;
  const name = team.name !== undefined && team.name !== '' ? team.name : (team.code ?? '');
  return (
    <KvFavouriteStar
      teamName={name}
      favourite={favourites.isFavourite(id)}
      size={size}
      testID={`favourite-star-${id}`}
      onPress={() => {
        if (favourites.toggle({ ...team, id }) === 'full') {
          Toast.show({ type: 'kvError', text1: favouritesFullText });
        }
      }}
    />
  );
});
