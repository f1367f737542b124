import { Colors } from '../../../theme/Colors';

/** The accent of grade management's tabs, buttons and highlights. */
export const BLUE = Colors.primary;
export const GREEN = Colors.success;
export const RED = Colors.error;
/** Unlit tabs and the questions' bands. */
export const LIGHT_GREY = Colors.fieldGround;
export const GREY_TEXT = Colors.textHint;
/** The selected referee tab and the detail dialogs' "关闭". */
export const DARK_BLUE = '#1F3D8A';
