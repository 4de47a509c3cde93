import { z } from 'zod';
import { decodeInto, jsonRecord, maybe, recordOf, req, str, type RecordFields } from '../legacy_json_record';

// The chatbot's sender identity comes with camel-case keys.
const chatParamSchema = z.object({
  useClientSenderInfo: maybe(z.boolean()),
  senderId: maybe(z.string()),
  senderName: maybe(z.string()),
  senderToken: maybe(z.string()),
});

/** The sender identity handed to the chatbot. */
export class ChatParam implements RecordFields<typeof chatParamSchema> {
  useClientSenderInfo: boolean | null = null;
  senderId: string | null = null;
  senderName: string | null = null;
  senderToken: string | null = null;

  static fromJson(json: unknown): ChatParam {
    return decodeInto(ChatParam, chatParamSchema, json);
  }
}

const tokenDataSchema = jsonRecord({
  use_token: req.bool(),
  chatbot_url: maybe(str()),
  chat_params: maybe(recordOf(ChatParam)),
});

const chatbotTokenSchema = z
  .object({ data: maybe(tokenDataSchema) })
  .nullish()
  .transform((answer) => answer?.data ?? {});

/** What the host needs to open the chatbot; every field absent when the answer has no "data". */
export class ChatbotTokenResponse implements RecordFields<typeof chatbotTokenSchema> {
  useToken: boolean | null = null;
  chatbotUrl: string | null = null;
  chatParams: ChatParam | null = null;

  static fromJson(json: unknown): ChatbotTokenResponse {
    return decodeInto(ChatbotTokenResponse, chatbotTokenSchema, json);
  }
}
