import React, { useState } from 'react';
import { StatusBar, type LayoutRectangle } from 'react-native';
import { Layout } from '@/components';
import { KYCGuard } from '@/navigation';
import { CPFixed } from './CPFixed';
import { CPFlexible } from './CPFlexible';
import { CPTabbar } from './CPTabbar';
import type { PaymentTabKey } from './paymentForm';
import { ToastHost } from './toast';

/** Creating a payment link of flexible or fixed amount, and handing it out. */
export function CreatePaymentScreen() {
  const [tab, setTab] = useState<PaymentTabKey>(0);
  const [tabbarLayout, setTabbarLayout] = useState<LayoutRectangle | undefined>(undefined);

  return (
    <KYCGuard>
      <Layout paddingX="md" safeAreaOnBottom testID="create-payment-screen">
        <StatusBar barStyle="dark-content" />
        <CPTabbar value={tab} onValueChange={setTab} onLayout={setTabbarLayout} />
        {/* Each form lives only while its tab is chosen: switching starts the other afresh. */}
        {tab === 0 ? (
          <CPFlexible key="flexible" />
        ) : (
          <CPFixed key="fixed" tabbarLayout={tabbarLayout} />
        )}
      </Layout>
      <ToastHost />
    </KYCGuard>
  );
}
