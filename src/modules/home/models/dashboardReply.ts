import { asObject, isJsonObject, type JsonObject, JsonTypeError, readInt, readObjectList } from '../../../models/json';
import { Log } from '../../../utils/Log';
import { HomeNewsModel } from './HomeNewsModel';
import { MessageModel } from './MessageModel';
import { RefereeTodoModel } from './RefereeTodoModel';

/** The keys of a referee's to-do counts, in the order of the tiles. */
export const TODO_KEYS = ['process', 'encrypt', 'opus', 'confirm'] as const;
export type TodoKey = (typeof TODO_KEYS)[number];

/** A referee's to-do counts by key. */
export type StatusMap = ReadonlyMap<TodoKey, number>;

/**
 * What one dashboard reply holds, section by section. A section is missing when the user does not
 * read it, when the reply lacks it, or when it could not be read; its panel then keeps what it shows.
 */
export interface DashboardReply {
  statusMap?: StatusMap;
  refereeTodo?: RefereeTodoModel[];
  news?: HomeNewsModel[];
  messages?: MessageModel[];
}

/**
 * Reads the reply of the dashboard request. A referee reads "todo", anyone else "refereeTodo";
 * everyone reads "messages" (the announcements) and "notices" (the message cards). Each section
 * stands on its own, so one malformed section does not cost the others. Null when the reply is
 * no JSON object at all.
 */
export function readDashboard(value: unknown, referee: boolean): DashboardReply | null {
  if (!isJsonObject(value)) {
    if (value !== null) Log.e('home: the dashboard reply is not an object');
    return null;
  }
  const reply: DashboardReply = {};
  if (referee) reply.statusMap = section('todo', () => readStatusMap(value));
  else
    reply.refereeTodo = section('refereeTodo', () => readObjectList(value, 'refereeTodo', RefereeTodoModel.fromJson));
  reply.news = section('messages', () => readObjectList(value, 'messages', HomeNewsModel.fromJson));
  reply.messages = section('notices', () => readObjectList(value, 'notices', MessageModel.fromJson));
  return reply;
}

/** The four counts under "todo"; every one of them must be an integer. */
function readStatusMap(json: JsonObject): StatusMap | null {
  const todo = json.todo;
  if (todo === undefined || todo === null) return null;
  const counts = asObject(todo, 'todo');
  const map = new Map<TodoKey, number>();
  for (const key of TODO_KEYS) {
    const count = readInt(counts, key);
    if (count === null) throw new JsonTypeError(`todo.${key}`, 'an integer');
    map.set(key, count);
  }
  return map;
}

function section<T>(key: string, read: () => T | null): T | undefined {
  try {
    return read() ?? undefined;
  } catch (e) {
    Log.e(`home: "${key}" of the dashboard reply is unreadable: ${e instanceof Error ? e.message : String(e)}`);
    return undefined;
  }
}
