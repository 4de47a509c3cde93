import { z } from 'zod/mini';
import { defineRecord } from '../define_record';
import { jsonRecord, maybe, recordOf, req, str, transformed } from '../json_record';

/** The sender identity handed to the chatbot. It comes with camel-case keys. */
export class ChatParam extends defineRecord(
  z.object({
    useClientSenderInfo: maybe(z.boolean()),
    senderId: maybe(z.string()),
    senderName: maybe(z.string()),
    senderToken: maybe(z.string()),
  }),
) {}

const tokenDataSchema = jsonRecord({
  use_token: req.bool(),
  chatbot_url: maybe(str()),
  chat_params: maybe(recordOf(ChatParam)),
});

const chatbotTokenSchema = transformed(
  z.nullish(z.object({ data: maybe(tokenDataSchema) })),
  (answer): { useToken: boolean | null; chatbotUrl: string | null; chatParams: ChatParam | null } =>
    answer?.data ?? { useToken: null, chatbotUrl: null, chatParams: null },
);

/** What the host needs to open the chatbot; every field absent when the answer has no "data". */
export class ChatbotTokenResponse extends defineRecord(chatbotTokenSchema) {}
