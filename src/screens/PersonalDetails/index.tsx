import { makeScreen, useRouteData } from '../../runtime';
import { ConnectedPersonalDetails } from './PersonalDetailsComponent';

/** The profile (route `account/personal-details`); its route data reach the profile as props. */
function PersonalDetailsScreen() {
  const data = useRouteData() ?? {};
  return <ConnectedPersonalDetails {...data} />;
}

export const PersonalDetails = makeScreen(PersonalDetailsScreen);

export default PersonalDetails;
