#!/usr/bin/env bash
# Makes the sample event pictures of the dev portal's seed (PNG and JPEG posters, 20–200 KB each).
# Needs Debian's ffmpeg (apt-get install -y ffmpeg fonts-dejavu-core). The results are committed.
set -euo pipefail

out="$(cd "$(dirname "$0")" && pwd)/pictures"
bold=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
light=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
mkdir -p "$out"

# file, size, first colour, second colour, headline, caption, grain (noise strength: sets the file size)
make() {
  local file=$1 size=$2 c0=$3 c1=$4 headline=$5 caption=$6 grain=$7
  local w=${size%x*} h=${size#*x}
  local quality=()
  [[ $file == *.jpg ]] && quality=(-q:v 4)
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "gradients=s=${size}:c0=${c0}:c1=${c1}:x0=0:y0=0:x1=${w}:y1=${h}:nb_colors=2:seed=7:d=1" \
    -vf "noise=alls=${grain}:all_seed=11,\
drawbox=x=0:y=ih*2/3:w=iw:h=ih/3:color=black@0.35:t=fill,\
drawtext=fontfile=${bold}:text='${headline}':fontcolor=white:fontsize=w/13:x=w/16:y=h/4,\
drawtext=fontfile=${light}:text='${caption}':fontcolor=white:fontsize=w/27:x=w/16:y=h*3/4" \
    -frames:v 1 -pix_fmt rgb24 "${quality[@]}" -fflags +bitexact "$out/$file"
  echo "$file $(stat -c %s "$out/$file") bytes"
}

make teatro.jpg 800x450 '#1B1464' '#7D2186' 'TEATRO' 'Temporada de espetáculos' 14
make musica.png 640x360 '#FF4311' '#7D2186' 'MÚSICA AO VIVO' 'Shows e concertos' 1
make exposicao.jpg 800x450 '#0B6E4F' '#1B1464' 'EXPOSIÇÃO' 'Artes visuais' 12
make cinema.png 1280x720 '#101010' '#1B1464' 'CINEMA' 'Sessões com acessibilidade' 0
make circo.jpg 480x600 '#E84F2D' '#FFB400' 'CIRCO' 'Corpo em movimento' 16
make festa.png 480x600 '#7D2186' '#FF4311' 'FESTA' 'Para todas as pessoas' 1
make livros.jpg 800x450 '#5C3D2E' '#B08968' 'LIVROS' 'Leitura e produção acadêmica' 10
make oficina.png 1600x900 '#00798C' '#30638E' 'OFICINA' 'Aprender fazendo' 0
make gastronomia.jpg 1024x576 '#9C2C13' '#E9A23B' 'SABORES' 'Gastronomia brasileira' 12
make podcast.png 400x400 '#2E2E3A' '#BC5090' 'PODCAST' 'Conversas acessíveis' 1
make patrimonio.jpg 800x450 '#6B4226' '#1B1464' 'PATRIMÔNIO' 'História e arte' 8
make jogos.png 1920x1080 '#1E8449' '#1B1464' 'JOGOS' 'Diversão inclusiva' 0
make seminario.jpg 800x450 '#263A89' '#0B6E4F' 'SEMINÁRIO' 'Debates e palestras' 6
make biblioteca.png 560x315 '#3D348B' '#7678ED' 'BIBLIOTECA' 'Acervo acessível' 1
