import { defineRecord } from '../../define_record';
import { jsonRecord, list, maybe, num, recordOf, req, str } from '../../json_record';

/** One element of a return survey: a statement to tick, the note, or the photo or video rule. */
export class ProductReturnSurveyElement extends defineRecord(
  jsonRecord({
    // The server may send any of these texts as null or leave it out: each reads "".
    /** Sent back with the answer. */
    code: str(),
    name: str(),
    place_holder: str(),
    description: str(),
    is_required: req.bool(),
    min_upload_files: num(),
    max_upload_files: num(),
  }),
  { toJson: 'all' },
) {}

/** What the customer must answer when a reason is chosen. */
export class ProductReturnSurvey extends defineRecord(
  jsonRecord({
    /** Statements to tick; a request is valid only when every one is ticked. */
    choice: list(recordOf(ProductReturnSurveyElement)),
    /** The note; when present, the note is also sent as a survey answer under its code. */
    free_text: maybe(recordOf(ProductReturnSurveyElement)),
    /** The photo rule. */
    upload_file: maybe(recordOf(ProductReturnSurveyElement)),
    /** The video rule. */
    upload_video: maybe(recordOf(ProductReturnSurveyElement)),
  }),
  { toJson: 'all' },
) {}
