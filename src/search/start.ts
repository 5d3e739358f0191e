// What the program entry asks for before the app's modules run: the list's first page. Like every start face,
// it reaches no screen code, so requiring it does not run the search tab's modules.
export { prefetchSearchListing } from './listing/searchVehicles';
