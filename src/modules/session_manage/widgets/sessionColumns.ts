import type { TableColumn } from '../../../widgets/TableCells';

/** The columns of the session table; "场次地点" takes what the others leave. */
export const SESSION_COLUMNS: TableColumn[] = [
  { title: '序号', style: { width: 50 } },
  { title: '场次名称', style: { width: 100 } },
  { title: '比赛模块', style: { width: 110 } },
  { title: '场次开始时间', style: { width: 140 } },
  { title: '场次结束时间', style: { width: 140 } },
  { title: '场次地点', style: { flex: 1, minWidth: 0 } },
  { title: '是否开启场次评分', style: { width: 120 } },
  { title: '操作', style: { width: 80 } },
];
