import { screenPropsFor, RouteArgsError } from './page_builder';
import { pages } from './pages';
import * as routeClassModule from './route_classes';
import {
  AddPropertyAsBrokerScreenRoute,
  routeClasses,
  EditProfileScreenRoute,
  HomeApartmentMediaViewerScreenRoute,
  HomeMakeFundingRequestScreenRoute,
  PaymentFailedScreenRoute,
  PaymentScreenRoute,
  ReportAdsScreenRoute,
  SignInScreenRoute,
  WelcomeSplashScreenRoute,
} from './route_classes';
import { argsClassOf } from './route_info';
import { routeNames, routeTable, type RouteName } from './route_table';

const kebab = (name: string) =>
  name
    .replace(/Route$/, '')
    .replace(/(?!^)([A-Z])/g, '-$1')
    .toLowerCase();

describe('route table', () => {
  it('holds 57 root routes and the home screen four tabs, in tab order', () => {
    expect(routeNames).toHaveLength(61);
    expect(routeTable.HomeScreenRoute.children).toEqual([
      'HomeScreenWidgetRoute',
      'OwnerManagmentScreenRoute',
      'ActivityScreenRoute',
      'ProfileScreenRoute',
    ]);
    routeTable.HomeScreenRoute.children.forEach((tab, index) =>
      expect(routeTable[tab]).toMatchObject({ tabIndex: index }),
    );
    const tabs = routeNames.filter((n) => 'tabIndex' in routeTable[n]);
    expect(tabs).toHaveLength(4);
    expect(routeNames.filter((n) => 'fields' in routeTable[n])).toHaveLength(37);
  });

  it('gives every route its class name and the path the naming rule gives', () => {
    const wrong = routeNames.flatMap((name) => {
      const Route = routeClasses[name];
      const path = `${'tabIndex' in routeTable[name] ? '' : '/'}${kebab(name)}`;
      const Args = argsClassOf(Route);
      const value = Args
        ? null
        : new (Route as unknown as new () => { name: string; path: string })();
      const ok =
        Route.name === name &&
        Route.path === path &&
        (value ? value.name === name && value.path === path : Args?.name === `${name}Args`);
      return ok ? [] : [name];
    });
    expect(wrong).toEqual([]);
  });

  it('has no two routes on one path and exports exactly the table', () => {
    const paths = routeNames.map((n) => routeTable[n].path);
    expect(new Set(paths).size).toBe(paths.length);
    const exported = Object.keys(routeClassModule).filter((k) => k !== 'routeClasses');
    expect(exported.sort()).toEqual([...routeNames].sort());
    expect(Object.keys(routeClassModule.routeClasses)).toEqual(routeNames);
  });

  it('gives one shared value for a route without arguments and a new one per input otherwise', () => {
    expect(new SignInScreenRoute()).toBe(new SignInScreenRoute());
    const a = new ReportAdsScreenRoute({ adId: '7' });
    expect(a).not.toBe(new ReportAdsScreenRoute({ adId: '7' }));
    expect(a).toMatchObject({ name: 'ReportAdsScreenRoute', path: '/report-ads-screen' });
    expect(a.args.adId).toBe('7');
  });
});

describe('page builder', () => {
  it.each<[RouteName, Record<string, unknown>]>([
    ['WebViewScreenRoute', { url: undefined, appBarTitle: undefined }],
    ['AddPropertyFirstScreenRoute', { isRNPL: undefined, initialModel: undefined }],
    ['RentalAllowanceFormScreenRoute', { isEdit: false }],
  ])('builds %s without a record from its default record', (name, props) => {
    expect(screenPropsFor(name, undefined)).toEqual(props);
    expect(
      screenPropsFor(name, new (routeClasses[name] as unknown as new () => unknown)()),
    ).toEqual(props);
  });

  it('hands every field but key to the screen, optional ones absent and defaults applied', () => {
    const route = new PaymentScreenRoute({ price: '100', payDeposite: true, id: '9' });
    expect(route.args.month).toBeUndefined();
    expect(route.args.isFunding).toBe(false);
    expect(screenPropsFor('PaymentScreenRoute', route)).toEqual({
      month: undefined,
      price: '100',
      payDeposite: true,
      id: '9',
      isFunding: false,
    });
  });

  it('keeps back the inputs the screens do not take', () => {
    const media = (currentIndex: number) =>
      screenPropsFor(
        'HomeApartmentMediaViewerScreenRoute',
        new HomeApartmentMediaViewerScreenRoute({ images: [], videos: [], currentIndex }),
      );
    expect(media(3)).toEqual(media(0));
    expect(media(3)).toEqual({ images: [], videos: [] });
    expect(
      screenPropsFor(
        'AddPropertyAsBrokerScreenRoute',
        new AddPropertyAsBrokerScreenRoute({ isRNPL: true }),
      ),
    ).toEqual({});
    expect(
      screenPropsFor(
        'HomeMakeFundingRequestScreenRoute',
        new HomeMakeFundingRequestScreenRoute({ tabContext: {} }),
      ),
    ).toEqual({});
  });

  it.each<RouteName>([
    'PaymentScreenRoute',
    'AddPropertyAsBrokerScreenRoute',
    'HomeMakeFundingRequestScreenRoute',
  ])('refuses %s without its record, naming the record class', (name) => {
    expect(() => screenPropsFor(name, undefined)).toThrow(RouteArgsError);
    expect(() => screenPropsFor(name, { name })).toThrow(`${name}Args`);
  });

  it('refuses a record of another class, naming both classes', () => {
    const wrong = new ReportAdsScreenRoute({ adId: '1' });
    expect(() => screenPropsFor('PaymentScreenRoute', wrong)).toThrow(
      /PaymentScreenRouteArgs.*ReportAdsScreenRouteArgs/,
    );
    expect(() => screenPropsFor('PaymentScreenRoute', { args: { price: '1' } })).toThrow(
      /PaymentScreenRouteArgs.*Object/,
    );
  });
});

describe('arguments record text form', () => {
  it.each([
    [
      new WelcomeSplashScreenRoute.Args({ name: 'Sara' }),
      'WelcomeSplashScreenRouteArgs{key: null, name: Sara}',
    ],
    [
      new EditProfileScreenRoute.Args({ data: {}, key: 'k' }),
      "EditProfileScreenRouteArgs{data: Instance of 'Object', key: k}",
    ],
    [
      new PaymentFailedScreenRoute.Args({
        price: 120,
        afterPaymentFunction: () => undefined,
        paymentType: 'deposit',
        userId: 4,
        id: 'x1',
        isRecurring: false,
      }),
      'PaymentFailedScreenRouteArgs{key: null, price: 120.0, afterPaymentFunction: Closure, paymentType: deposit, ' +
        'userId: 4, id: x1, month: null, isRecurring: false}',
    ],
  ])('prints %s', (record, text) => {
    expect(String(record)).toBe(text);
  });
});

describe('page map', () => {
  it('maps all 61 routes', () => {
    expect(Object.keys(pages).sort()).toEqual([...routeNames].sort());
  });
});
