/*
 * Fetches the withdraw data once the screen is mounted and turns it into a list of tab records,
 * from which the pager and its forms are built. Until the list exists, an empty page stands in for
 * the pager. The same answer supplies the address behind the header link, so the header is set
 * again when that address arrives.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { getWithdrawData } from '../../core/api/withdrawApi';
import { push } from '../../core/navigation/hybridNavigation';
import { useScope } from '../../core/scope';
import { GoldWithdrawForm } from './GoldWithdrawForm';
import { PointsWithdrawForm } from './PointsWithdrawForm';
import type { WithdrawTabRecord } from './useWithdrawForm';
import { readWithdrawPage } from './withdrawPage';

/**
 * The index is typed unknown because navigation parameters are not checked at run time; the code
 * tests it before use.
 */
type Props = StackScreenProps<ParamListBase & { WithdrawTab: { selectedTabIndex?: unknown } | undefined }, 'WithdrawTab'>;

const Tab = createMaterialTopTabNavigator();

/**
 * Being a Record over the key type, this table fails to compile if a new tab key is added without
 * a form.
 */
const FORMS: Record<WithdrawTabRecord['key'], ComponentType<{ route: WithdrawTabRecord }>> = {
  bean: PointsWithdrawForm,
  score: GoldWithdrawForm,
};

/**
 * Defined outside the component so that the navigator gets the same function on every render.
 */
const hiddenTabBar = () => null;

/** The withdraw screen: loads the page data once, then shows the points form in a pager without a tab bar. */
export default function WithdrawTab({ navigation, route }: Props) {
  const selected = route.params?.selectedTabIndex;
  const [tabs, setTabs] = useState<WithdrawTabRecord[] | undefined>(undefined);
  const [recordsUrl, setRecordsUrl] = useState('');
  const scope = useScope();

  // A layout effect sets the header before the screen is painted. It depends on recordsUrl because
  // the press handler captures it: without that, the link would keep the initial value and do
  // nothing.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerStyle: styles.header,
      headerRight: () => (
        <Pressable
          style={styles.link}
          testID="withdraw-records-link"
          onPress={() => recordsUrl && push('ruleWebView', { url: recordsUrl, title: '提现明细' })}
        >
          <Text style={styles.linkText}>提现明细</Text>
        </Pressable>
      ),
    });
  }, [navigation, recordsUrl]);

  useEffect(() => {
    // A failed request is swallowed on purpose of the second handler: tabs stays undefined and the
    // empty page remains.
    scope.settle(getWithdrawData(1)).then(
      (data) => {
        setRecordsUrl(readWithdrawPage(data).tixian_url);
        // The whole answer travels to the form as JSON text, next to the navigation object the
        // form may need.
        setTabs([{ key: 'bean', title: '积分提现', prop: JSON.stringify(data), nav: navigation }]);
      },
      () => undefined,
    );
  }, [navigation, scope]);

  // The navigator reads initialRouteName when it first mounts, so it must not be rendered before
  // the tabs are known.
  if (!tabs) return <View style={styles.page} testID="withdraw-tab-empty" />;
  // An index that is not a number or has no tab falls back to the first one: with a single tab, 1
  // finds tabs[1] undefined and gives 'bean'.
  const first = typeof selected === 'number' && tabs[selected] ? tabs[selected].key : tabs[0].key;
  return (
    <View style={styles.page}>
      <Tab.Navigator initialRouteName={first} tabBar={hiddenTabBar} screenOptions={{ swipeEnabled: tabs.length > 1 }}>
        {tabs.map((tab) => {
          const Form = FORMS[tab.key];
          // The form is rendered by a function child because a component passed to the screen
          // could not receive the tab record as a prop.
          return (
            <Tab.Screen key={tab.key} name={tab.key} options={{ title: tab.title }}>
              {() => <Form route={tab} />}
            </Tab.Screen>
          );
        })}
      </Tab.Navigator>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#ffffff' },
  header: { backgroundColor: '#ffffff', shadowOpacity: 0, elevation: 0, borderBottomWidth: 0 },
  link: { width: 80, height: 44, alignItems: 'center', justifyContent: 'center' },
  linkText: { fontSize: 14, color: '#999999' },
});
