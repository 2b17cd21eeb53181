import type { LinkingOptions } from '@react-navigation/native';
import { NAVIGATION_LINKING_CONFIG_PREFIXES } from '../../core/config/constants';

export const linkingConfig: LinkingOptions<ReactNavigation.RootParamList> = {
  prefixes: NAVIGATION_LINKING_CONFIG_PREFIXES,
};
