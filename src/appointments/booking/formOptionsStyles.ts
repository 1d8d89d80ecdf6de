import { StyleSheet } from 'react-native';

import { colors } from '@/core/editions/colors';

/** The selectable option cards of the booking steps and the credits screen. */
export const formOptionsStyles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginTop: 12,
    padding: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#c5d0e3',
    backgroundColor: '#fff',
  },
  selectedCard: {
    borderWidth: 2,
    borderColor: colors.colorPrimaryDark,
    backgroundColor: '#f2f6fd',
  },
  disabledCard: { borderColor: colors.backgroundGray },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.colorPrimaryDark,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 12, height: 12, borderRadius: 6, backgroundColor: colors.colorPrimaryDark },
  name: { fontSize: 18, color: '#16284a', flexShrink: 1 },
  body: { flex: 1, gap: 4 },
});
