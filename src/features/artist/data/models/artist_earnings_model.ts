import { asJsonObject } from '@/core/json/json_answers';
import { readFirstNumber, readObjectIfAny } from '@/core/json/json_fields';
import type { JsonObject } from '@/core/json/json_value';
import { formatEarningsShort } from '@/core/money/money';
import { ValueRecord } from '@/core/records/value_record';

export interface ArtistEarningsFields {
  todaysEarnings: number;
  monthlyEarnings: number;
  yearlyEarnings: number;
  completedPayments: number;
  pendingPayments: number;
}

/** The earnings summary of the home and earnings screens. */
export class ArtistEarningsModel extends ValueRecord<ArtistEarningsFields>() {
  /** Reads the object under "earnings" when it holds one, else the object itself; the first present key wins. */
  static fromJson(value: JsonObject): ArtistEarningsModel {
    const body = asJsonObject(value, 'the earnings');
    const json = readObjectIfAny(body, 'earnings') ?? body;
    return new ArtistEarningsModel({
      todaysEarnings: readFirstNumber(json, ['todaysEarnings', 'todayEarnings', 'today']),
      monthlyEarnings: readFirstNumber(json, ['monthlyEarnings', 'monthEarnings', 'month']),
      yearlyEarnings: readFirstNumber(json, ['yearlyEarnings', 'yearEarnings', 'year']),
      completedPayments: readFirstNumber(json, ['completedPayments', 'completed', 'totalEarnings', 'total']),
      pendingPayments: readFirstNumber(json, ['pendingPayments', 'pending']),
    });
  }

  /** One decimal with "L" from 100,000, with "K" from 10,000, else whole rupees cut toward zero. */
  static formatAmount(amount: number): string {
    return formatEarningsShort(amount);
  }

  get formattedToday(): string {
    return formatEarningsShort(this.todaysEarnings);
  }

  get formattedMonthly(): string {
    return formatEarningsShort(this.monthlyEarnings);
  }

  get formattedYearly(): string {
    return formatEarningsShort(this.yearlyEarnings);
  }

  get formattedCompleted(): string {
    return formatEarningsShort(this.completedPayments);
  }

  get formattedPending(): string {
    return formatEarningsShort(this.pendingPayments);
  }

  /** The completed payments when above 0, else the year's earnings. */
  get formattedTotal(): string {
    return formatEarningsShort(this.completedPayments > 0 ? this.completedPayments : this.yearlyEarnings);
  }
}
