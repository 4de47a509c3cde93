import {
  decodeInto,
  jsonRecord,
  list,
  maybe,
  num,
  type RecordFields,
  recordOf,
  req,
} from '../../legacy_json_record';

const surveyElementSchema = jsonRecord({
  code: req.str(),
  name: req.str(),
  place_holder: req.str(),
  description: req.str(),
  is_required: req.bool(),
  min_upload_files: num(),
  max_upload_files: num(),
});

/** One element of a return survey: a statement to tick, the note, or the photo or video rule. */
export class ProductReturnSurveyElement implements RecordFields<typeof surveyElementSchema> {
  /** Sent back with the answer. */
  code = '';
  name = '';
  placeHolder = '';
  description = '';
  isRequired = false;
  minUploadFiles = 0;
  maxUploadFiles = 0;

  static fromJson(json: unknown): ProductReturnSurveyElement {
    return decodeInto(ProductReturnSurveyElement, surveyElementSchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      code: this.code,
      name: this.name,
      place_holder: this.placeHolder,
      description: this.description,
      is_required: this.isRequired,
      min_upload_files: this.minUploadFiles,
      max_upload_files: this.maxUploadFiles,
    };
  }
}

const surveySchema = jsonRecord({
  choice: list(recordOf(ProductReturnSurveyElement)),
  free_text: maybe(recordOf(ProductReturnSurveyElement)),
  upload_file: maybe(recordOf(ProductReturnSurveyElement)),
  upload_video: maybe(recordOf(ProductReturnSurveyElement)),
});

/** What the customer must answer when a reason is chosen. */
export class ProductReturnSurvey implements RecordFields<typeof surveySchema> {
  /** Statements to tick; a request is valid only when every one is ticked. */
  choice: ProductReturnSurveyElement[] = [];
  /** The note; when present, the note is also sent as a survey answer under its code. */
  freeText: ProductReturnSurveyElement | null = null;
  /** The photo rule. */
  uploadFile: ProductReturnSurveyElement | null = null;
  /** The video rule. */
  uploadVideo: ProductReturnSurveyElement | null = null;

  static fromJson(json: unknown): ProductReturnSurvey {
    return decodeInto(ProductReturnSurvey, surveySchema, json);
  }

  toJson(): Record<string, unknown> {
    return {
      choice: this.choice.map((element) => element.toJson()),
      free_text: this.freeText?.toJson() ?? null,
      upload_file: this.uploadFile?.toJson() ?? null,
      upload_video: this.uploadVideo?.toJson() ?? null,
    };
  }
}
