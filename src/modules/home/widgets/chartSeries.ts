import { Colors } from '../../../theme/Colors';
/** The two series of the rating progress chart, stacked in this order. */
export const SERIES = [
  { id: 'rated_module_num', label: '已评分模块', color: Colors.success },
  { id: 'rating_module_num', label: '待评分模块', color: Colors.primary },
] as const;
