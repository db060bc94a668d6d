/*
 * Renders the receipt card through the shared harness and checks what a reader sees: the texts in
 * order, their colours, and the Hindi labels of an order without prices. Which rows exist is
 * decided in receipt_rows, so these cases cover the joining of rows, translations and row styling.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, type TextStyle } from 'react-native';
import { AppColors } from '@/core/theme/app_colors';
import { orderOf, renderCard } from '@test/support/booking_detail_card_test_harness';
import { OrderReceiptBreakdown } from './order_receipt_breakdown';

/**
 * The figures agree with each other: 6000 - 600 = 5400, then 5400 - 250.75 + 99.9 = 5249.15. The
 * fractions show that amounts are cut, not rounded: 250.75 reads 250.
 */
const DISCOUNTED = {
  pricingVersion: 2,
  originalSubtotal: 6000,
  subtotal: 5400,
  catalogDiscount: 600,
  couponDiscount: 250.75,
  serviceCharge: 99.9,
  totalAmount: 5249.15,
  quotedPrice: 5249.15,
  balancePayment: { status: 'awaiting_choice', amountDue: 4249.15 },
};

/**
 * Flattening merges the style array, where later entries win, into the colour really drawn.
 */
const colourOf = (text: string) => (StyleSheet.flatten(screen.getByText(text).props.style) as TextStyle).color;

describe('OrderReceiptBreakdown', () => {
  it('lists value, savings, charges, total and balance due with the catalogue labels', async () => {
    await renderCard(<OrderReceiptBreakdown order={orderOf(DISCOUNTED)} />);
    // Collects every non-empty text of the card, so an extra, missing or misplaced line fails the
    // comparison.
    const texts = screen.getAllByText(/.+/).map((n) => n.props.children as string);
    expect(texts).toEqual([
      'Order Receipt Breakdown',
      'Order Value',
      '₹6000',
      'Catalogue Savings',
      '-₹600',
      'Coupon Discount',
      '-₹250',
      'Service Charge',
      '+₹99',
      'Total Payable',
      '₹5249',
      'Remaining Balance Due',
      '₹4249',
    ]);
    expect(colourOf('-₹600')).toBe(AppColors.statusGreen);
    expect(colourOf('Catalogue Savings')).toBe(AppColors.statusGreen);
    // The balance due is amber in its amount only.
    expect(colourOf('₹4249')).toBe(AppColors.amberDark);
    expect(colourOf('Remaining Balance Due')).toBe(colourOf('Total Payable'));
  });

  it('without a total or quoted price reads ₹0; labels in Hindi', async () => {
    await renderCard(<OrderReceiptBreakdown order={orderOf({})} />, { locale: 'hi' });
    expect(screen.getByText('ऑर्डर रसीद का विवरण')).toBeTruthy();
    expect(screen.getByText('कुल देय राशि')).toBeTruthy();
    // The two are the order value and the total: without a subtotal the value line repeats the
    // total, here 0.
    expect(screen.getAllByText('₹0')).toHaveLength(2);
    expect(screen.queryByText('शेष देय राशि')).toBeNull();
  });
});
