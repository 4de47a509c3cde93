import { defineRecord } from '../../define_record';
import { jsonRecord, num, str } from '../../json_record';

/** The last message of the customer's chat with the assistant bot. */
export class LastMessageChat extends defineRecord(jsonRecord({ last_message: str() })) {}

/** The number of unread messages of the customer's chat with the assistant bot. */
export class UnreadCountChat extends defineRecord(jsonRecord({ total_unread: num() })) {}
