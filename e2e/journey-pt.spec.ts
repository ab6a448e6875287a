/*
 * Runs the shared journey in Portuguese with a Brazilian browser locale. The same entries are
 * typed as in the other languages, but the settings choose BRL and km/l, which turns the
 * consumption figure round: distance per litre, so that a higher number means less fuel used.
 * Texts, input and expected results are passed in one call and have to agree with each other.
 */
import { test } from '@playwright/test';
import { format } from 'date-fns';
import { journey } from './journey';

// The browser asks for the Brazilian variant, and the page is expected to answer with plain "pt".
test.use({ locale: 'pt-BR' });

test('a Portuguese-speaking user signs up, keeps a log and reads the reports in Portuguese', async ({
  page,
}) => {
  test.setTimeout(120_000);
  // With km/l the 300 km between the fuelings are divided by the second one's 20 l: 15,00, where
  // l/100km would give 6,67. The unit doesn't touch the costs: 60 + 32 + 1200 = 1.292,00. The
  // figure is looked for on the gauge, on the last fueling's card and on the log's first entry.
  await journey(
    page,
    {
      htmlLang: 'pt',
      loginSummary: 'Provavelmente o melhor app de gestão de veículos de todos os tempos ;)',
      letMeIn: 'QUERO ENTRAR!',
      toCreate: 'Criar uma conta',
      email: 'E-mail',
      password: 'Senha',
      repeatPassword: 'Repita a senha',
      createAccount: 'CRIAR CONTA',
      vehicleIntro: 'Adicione um veículo para acompanhar o consumo de combustível.',
      addVehicle: 'Adicionar veículo',
      vehicleName: 'Nome do veículo',
      save: 'SALVAR',
      settingsIntro: 'Escolha também algumas configurações básicas do app.',
      chooseMyself: 'Escolher eu mesmo',
      // Brazilian drivers reckon in kilometres per litre, not litres per 100 km.
      settings: [
        ['Moeda padrão', 'BRL'],
        ['Unidade de distância padrão', 'Quilômetros'],
        ['Unidade de volume padrão', 'Litros'],
        ['Consumo médio', 'km/l'],
        ['Formato de data', 'DD.MM.AAAA'],
      ],
      fuelingButton: 'Abastecimento',
      serviceButton: 'Manutenção',
      odometer: 'Hodômetro atual',
      volume: 'Volume abastecido',
      unitPrice: 'Preço unitário do combustível',
      fullTank: 'Tanque cheio',
      servicePrice: 'Valor da manutenção',
      tabs: ['Resumo', 'Histórico', 'Estatísticas', 'Usuário'],
      summaryHeader: 'Resumo',
      consumptionGauge: 'CONSUMO MÉDIO',
      totalCard: 'TOTAL',
      lastFuelingCard: 'ÚLTIMO ABASTECIMENTO',
      detailsHeader: 'Detalhes',
      addButton: 'Adicionar',
      closeButton: 'Fechar',
      newFueling: 'Novo abastecimento',
      newService: 'Nova manutenção',
      consumptionHeader: 'Consumo',
      costsHeader: 'Custos',
      barsView: 'Barras',
      amountsView: 'Valores',
      editVehicles: 'Editar veículos',
      back: 'Voltar',
      logout: 'Sair',
    },
    {
      first: { odometer: '1000', volume: '40', price: '1,5' },
      second: { odometer: '1300', volume: '20', price: '1,6' },
      service: { odometer: '1100', price: '1200' },
    },
    {
      consumption: '15,00',
      totals: ['300 km', '60 l', '1.292,00 BRL'],
      // The unit price is written the same in every language, with a point.
      lastFueling: ['15,00', '300 km', '20 l', '32,00 BRL', '1.6 BRL/l'],
      // Readings keep the point for thousands and go downwards, so the service typed last comes
      // second. The date pattern belongs to the option 'DD.MM.AAAA'.
      logHeaders: (date) => {
        const day = format(date, 'dd.MM.yyyy');
        return [
          `Abastecimento aos 1.300 km em ${day}`,
          `Manutenção aos 1.100 km em ${day}`,
          `Abastecimento aos 1.000 km em ${day}`,
        ];
      },
      amounts: ['92,00 BRL', '1.200 BRL'],
    },
  );
});
