// The yardstick of `npm run bench`: the smallest app with the same navigation
// (a native stack inside a one-tab container), the same store libraries and
// the same talk with the server at start — the account when a sign-in is
// saved, then the start-up data that the version check needs before any
// screen — then the sign-in screen or the home screen with the balance.
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore, createSlice } from '@reduxjs/toolkit';
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { Provider, useDispatch, useSelector } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/**
 * Without a host, so requests go to whichever server delivered the page.
 */
const API = '/apps-services/app-v3/';
const TOKEN_KEY = 'kelvora-secure:mv-auth.token';

/**
 * `ready` stays false until the talk with the server is over, and a null `token` means signed out;
 * `Root` picks what to show from these two.
 */
const account = createSlice({
  name: 'account',
  initialState: { ready: false, token: null, balance: 0 },
  reducers: {
    // A payload without a balance keeps the one already there, so `{ token: null }` leaves it at
    // 0.
    started: (state, action) => ({ ...state, ready: true, ...action.payload }),
  },
});

const store = configureStore({ reducer: { account: account.reducer } });

/**
 * A missing entry is parsed as `null` and gives null; broken JSON, or a platform without
 * `localStorage`, ends in the catch with the same result.
 */
function savedToken() {
  try {
    return JSON.parse(window.localStorage.getItem(TOKEN_KEY) ?? 'null')?.token ?? null;
  } catch {
    return null;
  }
}

async function post(path, body) {
  const response = await fetch(API + path, {
    method: 'POST',
    headers: { Accept: 'application/json', 'Content-Type': 'application/x-www-form-urlencoded;charset=UTF-8' },
    body,
  });
  return response.json();
}

/**
 * The requests go one after the other, and the store changes once, after both. A reply without
 * `success` leaves the user signed out.
 */
async function start(dispatch) {
  const token = savedToken();
  let signedIn = { token: null };
  if (token) {
    const reply = await post('get/init/auth_data', `token=${encodeURIComponent(token)}&wl_token=`);
    if (reply.success) {
      signedIn = { token, balance: reply.balance };
    }
  }
  // The reply is not used; waiting for it is the point, as it delays the first screen by one round
  // trip.
  await post('get/init/data_lite', 'wl_token=');
  dispatch(account.actions.started(signedIn));
}

/**
 * Puts a dot wherever a multiple of three digits follows, but not before the first digit: 1250000
 * becomes `Rp 1.250.000`, which the bench compares letter for letter, and 500 stays `Rp 500`.
 */
function rupiah(amount) {
  return `Rp ${String(Math.round(amount)).replace(/\B(?=(\d{3})+(?!\d))/g, '.')}`;
}

function SignIn() {
  return (
    <View style={styles.screen}>
      <TextInput placeholder="Email atau Nomor Handphone" style={styles.field} />
      <TextInput placeholder="Password" secureTextEntry style={styles.field} />
      <Pressable accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>Masuk Sekarang</Text>
      </Pressable>
    </View>
  );
}

/**
 * On the web `testID` becomes the `data-testid` attribute by which the bench finds the balance.
 */
function Home() {
  const balance = useSelector((state) => state.account.balance);
  return (
    <View style={styles.screen}>
      <Text>Saldo</Text>
      <Text testID="balance-amount">{rupiah(balance)}</Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * The title of the Login screen is the text the bench waits for when signed out; the button's
 * wording does not match it.
 */
function RouteStack({ signedIn }) {
  return (
    <Stack.Navigator>
      {signedIn ? (
        <Stack.Screen name="Beranda" component={Home} options={{ headerShown: false }} />
      ) : (
        <Stack.Screen name="Login" component={SignIn} options={{ title: 'Masuk Akun' }} />
      )}
    </Stack.Navigator>
  );
}

function Root() {
  const dispatch = useDispatch();
  const { ready, token } = useSelector((state) => state.account);
  // Runs once after the first render. A failed request or unreadable reply still sets `ready`,
  // signed out, so the app does not stay on the empty view.
  useEffect(() => {
    start(dispatch).catch(() => dispatch(account.actions.started({ token: null })));
  }, [dispatch]);
  if (!ready) {
    return <View style={styles.screen} />;
  }
  return (
    <NavigationContainer>
      <Tab.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tab.Screen name="Home">{() => <RouteStack signedIn={token !== null} />}</Tab.Screen>
      </Tab.Navigator>
    </NavigationContainer>
  );
}

export default function App() {
  return (
    <Provider store={store}>
      <SafeAreaProvider>
        <Root />
      </SafeAreaProvider>
    </Provider>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, padding: 20, backgroundColor: '#fff' },
  field: { borderWidth: 1, borderColor: '#ddd', borderRadius: 6, padding: 10, marginBottom: 12 },
  button: { backgroundColor: '#8bc93a', borderRadius: 6, padding: 12, alignItems: 'center' },
  buttonText: { color: '#fff', fontWeight: 'bold' },
});
