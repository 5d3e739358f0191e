/*
 * Declares the callback mutation; its result is selected without subfields.
 */
import { graphql } from '@/api';

export const CreateCallbackRequestMutation = graphql(`
  mutation CreateCallbackRequest($request: CallbackRequestCreateProjectionInput!) {
    createCallbackRequest(request: $request)
  }
`);
