export * from './zarvoApi';
export * from './args';
export { store, makeStore, type AppStore, type RootState } from './store';
export { Providers } from './Providers';
export { logEvent, getAppInstanceId, type PageViewParams } from './analytics';
export { baseQueryWithErrorHandling, type ApiFailure } from './baseQuery';
export { prepareHeaders, agentId } from './headers';
export { constructQueryParams } from './query';
