/*
 * Shows the package named in the route params: picture, price line, one action button, its
 * description and a band for each subpackage. `useLoad` fetches the page through `viewTestSeries`,
 * and the rules in `packagePage` turn the package record into the price line, the button's meaning
 * and the checkout's parameter. A load problem replaces the content under the header; while
 * loading, the layout is already drawn from an empty record.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import type { RouteOf } from '@/app/navigation/params';
import { AppWebView } from '@/platform/WebView';
import { readText } from '@/service';
import { useLoad } from '@/widgets';
import { BackHeader } from '@/widgets/BackHeader';
import { LoadProblemView } from '@/widgets/LoadFailed';
import { Spinner } from '@/widgets/Spinner';
import { Text } from '@/widgets/Text';
import { colors, fontSizes, spacing } from '@/widgets/theme';

import { viewTestSeries } from '../api';
import { checkoutPackage, packageAction, packagePriceLine } from '../rules/packagePage';
import type { TestPackagePage } from '../types';

// Until the reply the page is drawn from an empty record.
const EMPTY: TestPackagePage = { info: {}, subpackages: [] };

/** One test-series package as a page: price or purchase state, buy or start, descriptions. */
export function ViewPackage() {
  const navigation = useNavigation();
  const { params } = useRoute<RouteOf<'ViewPackage'>>();
  // The web views sit in a scroll view and get explicit heights from the window: at a height of
  // 800 the package description takes 120 and each subpackage 1600.
  const { height } = useWindowDimensions();
  // The picture comes from the caller through the params, so it can show before the reply; the
  // reply's own record is not consulted for it.
  const { userid, package_id: packageId, image } = params;
  // A page that did not come is no free package to start: it says why instead.
  const load = useLoad(viewTestSeries, [readText(userid), packageId]);
  // `data` is null both before the reply and after a refusal, and either way the shared empty page
  // stands in.
  const page = load.data ?? EMPTY;

  const { info, subpackages } = page;
  // Worked out once per render and used for both the label and the press, so the button does what
  // it says. An empty record gives 'start'.
  const action = packageAction(info);

  // Both targets get the id from the route params, not one from the reply.
  const onAction = () => {
    if (action === 'buy') {
      // The checkout takes the whole package record, with the id, name and price put in order by
      // `checkoutPackage`.
      navigation.navigate('PremiumCheckout', { ExamData: checkoutPackage(info, packageId) });
    } else {
      // The test package screen needs ids alone and loads nothing from this page's record.
      navigation.navigate('MyTestPackages', { userid, id: packageId });
    }
  };

  // The problem is tested before the loading status, and its view takes the place of the card, so
  // neither price nor button appears beside an error. The spinner's box has the same height as the
  // web view that follows it, which keeps the subpackages from being offset by a different height.
  // A missing image gives no source, leaving the picture's background.
  return (
    <View style={styles.fill}>
      <BackHeader headerText="View Packages" onPress={() => navigation.goBack()} />
      {load.problem ? (
        <LoadProblemView problem={load.problem} onRetry={load.reload} />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll}>
          <View style={styles.card}>
            <Image source={image ? { uri: image } : undefined} style={styles.picture} />
            <View style={styles.priceRow}>
              <Text style={styles.price}>{packagePriceLine(info)}</Text>
              <Pressable accessibilityRole="button" onPress={onAction} style={styles.button}>
                <Text style={styles.buttonText}>{action === 'buy' ? 'BUY NOW' : 'START NOW'}</Text>
              </Pressable>
            </View>
          </View>
          <Text style={styles.name}>{readText(info.name)}</Text>
          {load.status === 'loading' ? (
            <View style={{ height: height * 0.15 }}>
              <Spinner isLoading />
            </View>
          ) : (
            <AppWebView html={readText(info.description)} style={{ height: height * 0.15 }} />
          )}
          {subpackages.map((sub, i) => (
            <Fragment key={`${i}:${readText(sub.name)}`}>
              <View style={styles.divider} />
              <Text style={styles.band}>{readText(sub.name)}</Text>
              <View style={styles.divider} />
              <AppWebView html={readText(sub.description)} style={{ height: height * 2 }} />
            </Fragment>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the full-width picture to the card's rounded corners. `flex: 1` on
 * the price lets a long line wrap instead of pushing the button off the row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.white },
  scroll: { paddingBottom: spacing.xl },
  card: {
    margin: spacing.m,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: colors.page,
  },
  picture: { width: '100%', height: 160, backgroundColor: colors.border },
  priceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: spacing.m,
  },
  price: { flex: 1, fontSize: fontSizes.large, fontWeight: 'bold', color: colors.text },
  button: {
    paddingHorizontal: spacing.l,
    paddingVertical: spacing.s,
    borderRadius: 6,
    backgroundColor: colors.brand,
  },
  buttonText: { fontSize: fontSizes.body, fontWeight: 'bold', color: colors.white },
  name: {
    marginHorizontal: spacing.m,
    marginBottom: spacing.s,
    fontSize: fontSizes.title,
    fontWeight: 'bold',
    color: colors.text,
  },
  divider: { height: 1, backgroundColor: colors.border },
  band: {
    paddingHorizontal: spacing.m,
    paddingVertical: spacing.s,
    fontSize: fontSizes.large,
    fontWeight: 'bold',
    color: colors.brand,
    backgroundColor: colors.page,
  },
});
