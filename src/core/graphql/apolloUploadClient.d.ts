// Types of the parts of apollo-upload-client that the upload path uses.
declare module 'apollo-upload-client/UploadHttpLink.mjs' {
  import { ApolloLink } from '@apollo/client';

  export default class UploadHttpLink extends ApolloLink {
    constructor(options?: {
      uri?: string;
      isExtractableFile?: (value: unknown) => boolean;
      /**
       * The file is typed never so that a caller can supply a function whose file parameter has
       * any type, such as a platform's own file object, without a cast at the call.
       */
      formDataAppendFile?: (form: FormData, fieldName: string, file: never) => void;
      fetch?: typeof fetch;
      fetchOptions?: RequestInit;
      credentials?: string;
      headers?: Record<string, string>;
      includeExtensions?: boolean;
      includeUnusedVariables?: boolean;
    });
  }
}
