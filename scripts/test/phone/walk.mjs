// The walk the phone check takes through a started bundle: the app registers itself and draws the
// home screen; then every route of the app's table (src/navigation/routes.ts) is opened over it,
// with the parameters its screen needs, drawn, and left by back. Each step says what it saw and
// what went wrong during it.

// How long each screen is given to draw and settle: its reveals and transitions are shorter.
const SETTLE_MS = 3000;
// The app's key as the entry point registers it (Expo's registerRootComponent).
const APP_KEY = 'main';

const statusBarStyle = { light: 'light-content', dark: 'dark-content' };

/** The texts, text field values and control names of `views`, as a person or a screen reader meets them. */
function shownIn(phone, views) {
  const shown = [...phone.texts(views)];
  for (const view of phone.eachView(views)) {
    const { accessibilityLabel, text, value } = view.props;
    if (/TextInput/.test(view.viewName)) shown.push(String(text ?? value ?? ''));
    if (typeof accessibilityLabel === 'string') shown.push(accessibilityLabel);
  }
  // An icon's glyph (a character of Unicode's private use areas) names nothing.
  const names = (text) => !/^[\p{Co}\s]*$/u.test(text);
  return [...new Set(shown.map((text) => text.trim()).filter(names))];
}

/** The screen on top of the stack, and the header it shows, or nulls. */
function topScreen(phone) {
  const stack = [...phone.eachView(phone.views())].find((view) => view.viewName === 'RNSScreenStack');
  const screen = stack?.children.filter((child) => child.viewName === 'RNSScreen').at(-1) ?? null;
  const header = screen?.children.find((child) => child.viewName === 'RNSScreenStackHeaderConfig') ?? null;
  return { screen, header };
}

/**
 * Walks `phone` (scripts/test/phone/phone.mjs) through the app whose routes' table is `table`
 * ({ routes, screenTitle }) and whose grid routes' aspects are `aspects` ({ route, name }).
 * Gives the steps, each `{ name, shown, problems }`: `problems` are texts, none when it held.
 */
export async function walkTheApp(phone, { routes, screenTitle }, aspects) {
  const steps = [];
  let seen = 0;
  let readsSeen = 0;
  let navigation = null;
  // A move that throws is the app's exception, as a button's press would be.
  const move = (make) => {
    try {
      make();
    } catch (error) {
      phone.problems.push({ kind: 'exception', text: error?.stack ?? String(error) });
    }
  };
  const step = (name, check) => {
    const during = phone.problems.slice(seen).map(({ kind, text }) => `${kind}: ${text}`);
    seen = phone.problems.length;
    const { shown = [], wrong = [] } = check ? check() : {};
    const problems = [...during, ...wrong];
    const reads = [...new Set(phone.absentReads.slice(readsSeen))];
    readsSeen = phone.absentReads.length;
    if (problems.length > 0 && reads.length > 0) {
      problems.push(`(the app read ${reads.join(', ')}, which the stand-in modules do not have)`);
    }
    steps.push({ name, shown, problems });
  };

  const wanted = (name, params) => {
    const route = routes[name];
    const { screen, header } = topScreen(phone);
    const shown = screen ? shownIn(phone, [screen]) : [];
    const title = screenTitle({ name, params });
    const wrong = [];
    const state = navigation?.getState();
    const on = state?.routes[state.index]?.name;
    if (on !== name) wrong.push(`the screen shown is ${on}, not ${name}`);
    if (shown.length === 0) wrong.push('the screen shows nothing');
    if (route.titleBand && !shown.includes(title.trim())) wrong.push(`its title band "${title}" is not drawn`);
    if (route.headerShown && (header?.props.hidden !== false || header.props.title !== title)) {
      wrong.push(`its header does not show "${title}"`);
    }
    const style = phone.statusBarStyles.at(-1);
    if (style !== statusBarStyle[route.statusBar]) {
      wrong.push(`the status bar is ${style}, not ${statusBarStyle[route.statusBar]}`);
    }
    return { shown, wrong };
  };

  const keys = phone.appKeys();
  step(`registers the app as "${APP_KEY}"`, () => ({
    shown: keys,
    wrong: keys.includes(APP_KEY) ? [] : [`AppRegistry holds ${keys.join(', ') || 'nothing'}`],
  }));
  if (!keys.includes(APP_KEY)) return steps;

  phone.run(APP_KEY);
  await phone.wait(SETTLE_MS);
  if (phone.ended()) {
    step(`draws ${Object.keys(routes)[0]}`);
    return steps;
  }
  const home = Object.keys(routes)[0];
  const homeLabels = ['Tilora', 'LayoutList', 'Recommend'].map((name) => screenTitle({ name }));
  const homeDrawn = () => {
    const found = wanted(home, undefined);
    const missing = homeLabels.filter((label) => !found.shown.includes(label));
    if (missing.length > 0) found.wrong.push(`its buttons ${missing.join(', ')} are not drawn`);
    return found;
  };
  // The home screen's own navigation handle, as its buttons use it: the check moves with it.
  navigation = phone.findProps(
    (props) => props.route?.name === home && typeof props.navigation?.navigate === 'function',
  )?.navigation;
  step(`draws ${home}`, () => {
    const found = homeDrawn();
    if (!navigation) found.wrong.push('no navigator holds the home screen');
    return found;
  });
  if (!navigation) return steps;

  const names = Object.keys(routes).slice(1);
  const navigatorNames = navigation.getState().routeNames;
  const unlisted = names.filter((name) => !navigatorNames.includes(name));
  if (unlisted.length > 0) step('the navigator', () => ({ wrong: [`it has no route ${unlisted.join(', ')}`] }));

  const aspectOf = new Map(aspects.map(({ route, name }) => [route, name]));
  for (const name of names.filter((each) => navigatorNames.includes(each))) {
    const params = aspectOf.has(name) ? { aspect: aspectOf.get(name) } : undefined;
    move(() => navigation.navigate(name, params));
    await phone.wait(SETTLE_MS);
    step(params ? `draws ${name} ${params.aspect}` : `draws ${name}`, () => wanted(name, params));
    if (phone.ended()) break;
    move(() => navigation.goBack());
    await phone.wait(SETTLE_MS);
    step(`back from ${name} to ${home}`, homeDrawn);
  }
  return steps;
}
