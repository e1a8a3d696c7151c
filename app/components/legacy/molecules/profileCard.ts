// The card and button the two profile-completion cards share.
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/ThemeIndex';

/**
 * ProfileProgress and ProfileProgressIndicator both draw with these styles, so an edit here
 * changes both cards. Android takes the shadow from elevation, iOS from the shadow properties.
 */
export const profileCardStyles = StyleSheet.create({
  card: {
    backgroundColor: Colors.white,
    borderRadius: 10,
    margin: 20,
    padding: 20,
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.2,
    shadowRadius: 5,
    elevation: 5,
  },
  button: {
    marginTop: 15,
    backgroundColor: Colors.orange,
    borderRadius: 10,
    padding: 15,
    alignItems: 'center',
  },
  buttonText: { color: Colors.white },
  illustration: { width: 70, height: 70 },
});
