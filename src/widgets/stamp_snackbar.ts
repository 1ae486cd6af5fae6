import { primaryColor } from '../constants/color_constant';
import { showSnackbar } from '../platform/snackbar';

/** The two looks of the stamp flows' snackbars: a stamp taken, or a permission to give. */
const looks = {
  success: { background: '#4CAF50', durationMs: 2000 },
  permission: { background: primaryColor[800], durationMs: 3000 },
} as const;

/** White text across the bottom edge, square corners, padding 16. */
export function showStampSnackbar(text: string, look: keyof typeof looks): void {
  showSnackbar(text, { ...looks[look], color: '#FFFFFF', edgeToEdge: true });
}
