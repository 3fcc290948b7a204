/*
 * Checks both kinds of time-line entry by rendering them and reading back the SVG attributes and
 * inline styles. The stretches of the line are tested first as plain numbers, then as drawn.
 * Expected sizes are written as literals instead of being imported, so a radius or width changed
 * in the components has to be changed here too.
 */
import { render } from '@testing-library/react';
import { AppDefaultTimeLine } from './app-default-time-line';
import { Timeline } from './timeline';
import { segmentosDaLinha } from './timeline-line-painter';
import { TimelineLineType, TimelinePointType, type TimelineStyle } from './timeline-style';

/**
 * `mudancas` is spread last, so a test names just the fields it needs over a full line with a
 * circle and no icon.
 */
const estilo = (mudancas: Partial<TimelineStyle> = {}): TimelineStyle => ({
  pointType: TimelinePointType.Circle,
  pointColor: '#643282',
  lineType: TimelineLineType.Full,
  lineColor: '#757575',
  leftWidth: 60,
  ...mudancas,
});

describe('segmentosDaLinha', () => {
  it.each([
    [TimelineLineType.Full, [[0, 1]]],
    [TimelineLineType.BottomHalf, [[1 / 3, 1]]],
    [TimelineLineType.Icon, [[0, 1 / 7], [1 / 2, 1]]],
  ])('%s draws %j of the height', (tipo, segmentos) => {
    expect(segmentosDaLinha(tipo)).toEqual(segmentos);
  });

  // The stretches are shares of each entry's own height, so a line ending at 1 meets the next one
  // starting at 0 whatever the heights are.
  it('a first entry starting at its point and full ones after it make one line without a gap', () => {
    const [primeira, ...outras] = [TimelineLineType.BottomHalf, TimelineLineType.Full, TimelineLineType.Full].map(segmentosDaLinha);
    expect(primeira).toEqual([[1 / 3, 1]]);
    for (const segmentos of outras) expect(segmentos).toEqual([[0, 1]]);
  });
});

describe('Timeline', () => {
  const desenhar = (style: TimelineStyle) =>
    render(
      <Timeline left={<span>10:00</span>} style={style}>
        <p>Conteúdo</p>
      </Timeline>,
    ).container;

  it('paints a circle of radius 8 at a third of the height in the point colour, on the line', () => {
    const entrada = desenhar(estilo());

    const ponto = entrada.querySelector('circle')!;
    // `cy` is text such as "33.33…%": `parseFloat` drops the percent sign and `toBeCloseTo`
    // absorbs the rounding of 1/3.
    expect(Number.parseFloat(ponto.getAttribute('cy')!)).toBeCloseTo(100 / 3);
    expect([ponto.getAttribute('r'), ponto.getAttribute('fill')]).toEqual(['8', '#643282']);
    expect([...entrada.querySelectorAll('line')].map((linha) => [linha.getAttribute('y1'), linha.getAttribute('y2'), linha.getAttribute('stroke')])).toEqual([
      ['0%', '100%', '#757575'],
    ]);
  });

  it('without a point but with an icon shows the icon in the gap of the line, in the point colour', () => {
    const entrada = desenhar(estilo({ pointType: TimelinePointType.None, lineType: TimelineLineType.Icon, icon: <svg data-testid="icone" /> }));

    expect(entrada.querySelector('circle')).toBeNull();
    // Two lines leave the gap between 1/7 and 1/2 of the height where the icon sits.
    expect(entrada.querySelectorAll('line')).toHaveLength(2);
    // The margins and the colour belong to the wrapper that `Timeline` puts around the icon, hence
    // the parent element.
    const icone = entrada.querySelector('[data-testid="icone"]')!.parentElement!;
    expect(icone).toHaveStyle({ color: '#643282', marginTop: '10px', marginBottom: '30px' });
  });

  it('lays out the left view in its width, the middle column of 40 and the content with a margin of 8', () => {
    // The children are taken in the order they are rendered, so moving a column breaks this test.
    // 72 differs from the usual 60 to show that the width comes from the style.
    const [esquerda, meio, conteudo] = [...(desenhar(estilo({ leftWidth: 72 })).firstElementChild!.children as HTMLCollectionOf<HTMLElement>)];

    expect(esquerda).toHaveTextContent('10:00');
    expect(esquerda).toHaveStyle({ width: '72px' });
    expect(meio).toHaveStyle({ width: '40px' });
    expect(conteudo).toHaveTextContent('Conteúdo');
    expect(conteudo).toHaveStyle({ margin: '8px' });
  });
});

describe('AppDefaultTimeLine', () => {
  const desenhar = (spacing: boolean) =>
    [...(render(
      <AppDefaultTimeLine color="#643282" left={<span>20/03</span>} spacing={spacing}>
        <p>Mensagem</p>
      </AppDefaultTimeLine>,
    ).container.firstElementChild!.children as HTMLCollectionOf<HTMLElement>)];

  it('draws the line and the dot in its colour, centred 80 from the left, the content from 105', () => {
    const [linha, ponto, esquerda, conteudo] = desenhar(true);

    // Both shapes are centred on 80: the line, 2 wide, starts at 80 - 1 = 79 and the dot, 12 wide,
    // at 80 - 6 = 74. The left column already takes 60 of the content's 105, which leaves a margin
    // of 45.
    expect(linha).toHaveStyle({ left: '79px', width: '2px', top: '0px', bottom: '0px', background: '#643282' });
    expect(ponto).toHaveStyle({ left: '74px', width: '12px', background: '#643282' });
    expect(esquerda).toHaveStyle({ width: '60px' });
    expect(conteudo).toHaveStyle({ marginLeft: '45px' });
  });

  it.each([
    [true, '12px', '8px'],
    [false, '0px', '0px'],
  ])('with spacing %s puts %s around the left view and %s at the content\'s right and bottom', (spacing, espaco, margem) => {
    const [, , esquerda, conteudo] = desenhar(spacing);

    expect(esquerda).toHaveStyle({ paddingTop: espaco, paddingBottom: espaco });
    expect(conteudo).toHaveStyle({ marginRight: margem, marginBottom: margem });
  });
});
