#!/usr/bin/env bash
# Makes the three sign-language placeholder videos that the dev portal serves under dist/midia/.
# Needs Debian's ffmpeg (apt-get install -y ffmpeg fonts-dejavu-core). The results are committed,
# so CI and fresh clones never run this.
set -euo pipefail

out="$(cd "$(dirname "$0")/.." && pwd)/portal/media"
font=/usr/share/fonts/truetype/dejavu/DejaVuSans-Bold.ttf
light=/usr/share/fonts/truetype/dejavu/DejaVuSans.ttf
seconds=4
mkdir -p "$out"

# name, background, accent, headline, caption
make() {
  local name=$1 bg=$2 accent=$3 headline=$4 caption=$5
  # The dot swings on a sine of period $seconds, so the last frame runs smoothly into the first.
  local dot="x=(iw-48)/2+200*sin(2*PI*t/${seconds}):y=ih-86:w=48:h=48:color=${accent}@1:t=fill"
  ffmpeg -hide_banner -loglevel error -y \
    -f lavfi -i "color=c=${bg}:s=640x360:r=25:d=${seconds}" \
    -f lavfi -i "anullsrc=r=44100:cl=mono" \
    -filter_complex "[0:v]drawbox=x=40:y=40:w=iw-80:h=6:color=${accent}@1:t=fill,\
drawtext=fontfile=${font}:text='${headline}':fontcolor=white:fontsize=40:x=(w-text_w)/2:y=110,\
drawtext=fontfile=${light}:text='${caption}':fontcolor=white:fontsize=24:x=(w-text_w)/2:y=175,\
drawtext=fontfile=${light}:text='Vídeo de exemplo do portal de desenvolvimento':fontcolor=white@0.8:fontsize=16:x=(w-text_w)/2:y=225,\
drawbox=${dot},format=yuv420p[v]" \
    -map "[v]" -map 1:a -t "${seconds}" \
    -c:v libx264 -preset veryslow -profile:v main -crf 30 -g 25 -threads 1 -pix_fmt yuv420p \
    -c:a aac -b:a 24k -ac 1 \
    -movflags +faststart -map_metadata -1 -fflags +bitexact -flags:v +bitexact -flags:a +bitexact \
    "$out/$name.mp4"
  echo "$out/$name.mp4 $(stat -c %s "$out/$name.mp4") bytes"
}

make librasaplicativo '#1B1464' '#FF4311' 'O APLICATIVO' 'Apresentação do Orvek em Libras'
make librastenzo '#7D2186' '#FF4311' 'A TENZO' 'Quem somos, em Libras'
make librascadastre '#E84F2D' '#1B1464' 'CADASTRE SEU PROJETO' 'Como cadastrar, em Libras'
