import { useContext } from 'react';
import { NavigationContext } from '@react-navigation/native';
import { useRouter } from '@/core/router/router_context';
import { ArtistPaths } from '@/features/artist/core/routes/artist_paths';

/**
 * Closes a team request page: the router's pop (carrying `result` to whoever
 * pushed the page), else the page navigator's, else the team list.
 */
export function useTeamRequestClose(): (result?: unknown) => void {
  const router = useRouter();
  const navigation = useContext(NavigationContext);
  return (result?: unknown) => {
    if (router.canPop()) router.pop(result);
    else if (navigation?.canGoBack()) navigation.goBack();
    else router.go(ArtistPaths.team());
  };
}
