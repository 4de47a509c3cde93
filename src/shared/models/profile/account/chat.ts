import { decodeInto, jsonRecord, num, str, type RecordFields } from '../../legacy_json_record';

const lastMessageSchema = jsonRecord({ last_message: str() });
const unreadCountSchema = jsonRecord({ total_unread: num() });

/** The last message of the customer's chat with the assistant bot. */
export class LastMessageChat implements RecordFields<typeof lastMessageSchema> {
  lastMessage = '';

  static fromJson(json: unknown): LastMessageChat {
    return decodeInto(LastMessageChat, lastMessageSchema, json);
  }
}

/** The number of unread messages of the customer's chat with the assistant bot. */
export class UnreadCountChat implements RecordFields<typeof unreadCountSchema> {
  totalUnread = 0;

  static fromJson(json: unknown): UnreadCountChat {
    return decodeInto(UnreadCountChat, unreadCountSchema, json);
  }
}
