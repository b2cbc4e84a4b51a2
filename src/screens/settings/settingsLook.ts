import { StyleSheet } from 'react-native';

import { space, tones } from '@/components';

const PHOTO = 86;

/** Room above the member's name, below the status bar's inset. */
export const HEADER_TOP = space._3xl;

/** The Settings tab: the green header with the photo, and the menu's centred column. */
export const settingsLook = StyleSheet.create({
  content: { flexGrow: 1, paddingBottom: 40 },
  header: { paddingBottom: space._2xl },
  wide: { width: '100%', maxWidth: 640, alignSelf: 'center', paddingHorizontal: space.xl },
  identity: { flexDirection: 'row', alignItems: 'center', gap: space.lg },
  photo: {
    width: PHOTO,
    height: PHOTO,
    borderRadius: PHOTO / 2,
    borderWidth: 3,
    borderColor: tones.onHeader,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tones.deepGreen,
  },
  photoImage: { width: PHOTO, height: PHOTO },
  names: { flex: 1, gap: space.xs, alignItems: 'flex-start' },
  menu: { paddingTop: space.sm },
  section: { gap: space.sm_md, marginTop: space.lg_xl },
  logo: { alignItems: 'center', marginTop: space._4xl },
});
