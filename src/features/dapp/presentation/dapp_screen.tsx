import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';

import { AppConfig } from '../../../core/env/app_config';
import type { WebViewController } from '../../../core/platform/web_view_controller';
import { useWatch } from '../../../core/providers/provider_scope';
import { SimpleWebViewScreen } from '../../../core/widgets/simple_web_view_screen';
import { localeProvider } from '../../../l10n/locale_provider';
import { DappSession } from './dapp_session';
import { installTokenBridge } from './dapp_token_bridge';

/** The "Dapp" label is the same in every language. */
export const DAPP_TAB_LABEL = 'Dapp';

/**
 * The Dapp tab: the product's web app in the current language, which may ask for the
 * signed-in user's account token. Its controller is registered with `DappSession` while the
 * page exists, so that the shell can reload it and sign-out can clear it.
 */
export function DappScreen() {
  const language = useWatch(localeProvider).webTag;
  // The controller the bridge was installed on, remembered for the page's removal.
  const installed = useRef<WebViewController | undefined>(undefined);

  const installBridge = useCallback((controller: WebViewController) => {
    installed.current = controller;
    DappSession.instance.register(controller);
    installTokenBridge(controller);
  }, []);

  // The page hands over its controller in its own effects, which run before this one.
  useEffect(() => {
    const controller = installed.current;
    // Registered again when the view comes back after a removal that did not last.
    if (controller) DappSession.instance.register(controller);
    return () => {
      if (controller) DappSession.instance.unregister(controller);
    };
  }, []);

  return (
    <View testID="dapp-screen" style={{ flex: 1 }}>
      <SimpleWebViewScreen
        url={AppConfig.instance.webAppUrl}
        language={language}
        onControllerCreated={installBridge}
        reloadRequests={DappSession.instance.reloadRequests}
      />
    </View>
  );
}
