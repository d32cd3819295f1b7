// What a browser fetches when the user first leaves the home screen: every other screen, in one
// piece (pieces that shared code would all load with the page).
export * from '../screens/laterScreens';
