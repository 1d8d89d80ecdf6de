import { useQuery } from '@apollo/client/react';
import { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText, FontType } from '@/components/AppText';
import { UserAvatar } from '@/components/UserAvatar';
import { colors } from '@/core/editions/colors';
import { CURRENT_USER_FOR_SESSION } from '@/core/session/sessionDocuments';
import type { CurrentUser } from '@/core/session/types';

import { openOverDashboard } from './drawerNavigation';

type Props = {
  currentUser: CurrentUser;
  navigation: { navigate: (name: string, params?: object) => void };
};

/**
 * The top of the drawer: the person's avatar, name and e-mail, from its own copy of the session
 * query. The avatar opens the profile picture, except while the intake holds the person.
 */
export function DrawerHeader({ currentUser, navigation }: Props) {
  const { data, refetch } = useQuery(CURRENT_USER_FOR_SESSION);
  // The query's user once it has one (a refresh delivers through it too), else the session's.
  const shown: CurrentUser = data?.currentUser ?? currentUser;

  const refresh = useCallback(() => refetch(), [refetch]);

  const held = !!shown.next_required_step && shown.show_forms_tab === true;
  const openProfilePicture = () =>
    openOverDashboard(navigation, 'ProfilePicture', { refetchCurrentUser: refresh });

  return (
    <View style={styles.row}>
      <UserAvatar
        user={shown}
        size="large"
        onPress={held ? undefined : openProfilePicture}
        testID="drawerAvatar"
      />
      <View style={styles.names}>
        <AppText
          fontType={FontType.BLACK}
          style={styles.name}
          numberOfLines={2}
          testID="signed-in-user-name"
        >
          {shown.full_name ?? ''}
        </AppText>
        <AppText style={styles.email} numberOfLines={1}>
          {shown.email ?? ''}
        </AppText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 20 },
  names: { flex: 1, marginLeft: 12 },
  name: { fontSize: 16, color: colors.colorContrastText },
  email: { fontSize: 12, color: colors.colorContrastText, marginTop: 2 },
});
