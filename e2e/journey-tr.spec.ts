/*
 * Runs the shared journey in Turkish. One call passes the texts, the numbers to type and the
 * expected reports, and the journey checks them screen by screen. Two things differ from a plain
 * translation: the date format chosen in the settings uses dashes, and the log's header lines put
 * their suffixes straight after the word and the reading.
 */
import { test } from '@playwright/test';
import { format } from 'date-fns';
import { journey } from './journey';

// Texts are matched exactly, so the dotted capital İ in names such as 'BENİ İÇERİ AL!' has to be
// kept: Turkish treats it as a different letter from I.
test.use({ locale: 'tr-TR' });

test('a Turkish-speaking user signs up, keeps a log and reads the reports in Turkish', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // Prices are typed with a comma, yet the unit price is expected back as 1.6. Fuel comes to 60 +
  // 32 = 92,00 and the service lifts the total to 1.292,00; 20 l over 300 km are 6,67 l/100km.
  await journey(
    page,
    {
      htmlLang: 'tr',
      loginSummary: 'Muhtemelen gelmiş geçmiş en iyi araç yönetim uygulaması ;)',
      letMeIn: 'BENİ İÇERİ AL!',
      toCreate: 'Hesap oluştur',
      email: 'E-posta',
      password: 'Şifre',
      repeatPassword: 'Şifreyi tekrarla',
      createAccount: 'HESAP OLUŞTUR',
      vehicleIntro: 'Yakıt tüketimini takip etmek için bir araç eklemelisiniz.',
      addVehicle: 'Araç ekle',
      vehicleName: 'Araç adı',
      save: 'KAYDET',
      settingsIntro: 'Lütfen birkaç temel uygulama ayarını da yapın.',
      chooseMyself: 'Kendim seçeyim',
      settings: [
        ['Varsayılan Para Birimi Kodu', 'TRY'],
        ['Varsayılan Mesafe Birimi', 'Kilometre'],
        ['Varsayılan Hacim Birimi', 'Litre'],
        ['Ortalama Tüketim', 'l/100km'],
        ['Tarih Biçimi', 'GG-AA-YYYY'],
      ],
      fuelingButton: 'Yakıt Alımı',
      serviceButton: 'Servis',
      odometer: 'Güncel kilometre sayacı',
      volume: 'Yakıt miktarı',
      unitPrice: 'Yakıt birim fiyatı',
      fullTank: 'Depo dolu',
      servicePrice: 'Servis ücreti',
      tabs: ['Özet', 'Günlük', 'İstatistikler', 'Kullanıcı'],
      summaryHeader: 'Özet',
      consumptionGauge: 'ORTALAMA TÜKETİM',
      totalCard: 'TOPLAM',
      lastFuelingCard: 'SON YAKIT ALIMI',
      detailsHeader: 'Ayrıntılar',
      addButton: 'Ekle',
      closeButton: 'Kapat',
      newFueling: 'Yeni yakıt alımı',
      newService: 'Yeni servis',
      consumptionHeader: 'Tüketim',
      costsHeader: 'Masraflar',
      barsView: 'Çubuklar',
      amountsView: 'Tutarlar',
      editVehicles: 'Araçları düzenle',
      back: 'Geri',
      logout: 'Çıkış yap',
    },
    {
      first: { odometer: '1000', volume: '40', price: '1,5' },
      second: { odometer: '1300', volume: '20', price: '1,6' },
      service: { odometer: '1100', price: '1200' },
    },
    {
      consumption: '6,67',
      totals: ['300 km', '60 l', '1.292,00 TRY'],
      // The unit price is written the same in every language, with a point.
      lastFueling: ['6,67', '300 km', '20 l', '32,00 TRY', '1.6 TRY/l'],
      logHeaders: (date) => {
        // Dashes, to match 'GG-AA-YYYY' picked in the settings; points would fail the comparison,
        // which is by exact text. The fueling lines start with the short 'Yakıt', not with the
        // button's 'Yakıt Alımı'.
        const day = format(date, 'dd-MM-yyyy');
        // The locative suffix follows the chip and the reading directly.
        return [
          `Yakıt'de 1.300 km'de ${day}`,
          `Servis'de 1.100 km'de ${day}`,
          `Yakıt'de 1.000 km'de ${day}`,
        ];
      },
      amounts: ['92,00 TRY', '1.200 TRY'],
    },
  );
});
